import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Inquiry, InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';

import { CmeAccountVerifyModal } from './CmeAccountVerifyModal';
import { CmeInquiriesTable } from './CmeInquiriesTable';
import { CmeInquiriesTableItem } from './CmeInquiriesTableItem';
import { useIsWideCme } from './useIsWideCme';

export type CmeCompletedItemsTableProps = {
  onInquiryTypeChange: (type: InquiryType) => void;
  completedCredits: number;
  onComplete: () => void;
};

/** The COMPLETED tab: the answered inquiries, and the claim of them all as one certificate. */
export function CmeCompletedItemsTable({
  onInquiryTypeChange,
  completedCredits,
  onComplete,
}: CmeCompletedItemsTableProps) {
  const { t } = useTranslation();
  const wide = useIsWideCme();
  const { orb, analyticsService } = useGlobalServices();
  const [open, setOpen] = useState(false);
  const [claiming, setClaiming] = useState(false);
  const [problem, setProblem] = useState<string>();

  const renderItem = useCallback(
    (item: Inquiry, index: number) => (
      <CmeInquiriesTableItem item={item} index={index} inquiryType="COMPLETED" isInquirySelected />
    ),
    [],
  );

  const claim = useCallback(
    async (reload: () => void) => {
      setClaiming(true);
      setProblem(undefined);
      try {
        const result = await orb.claimInquiries();
        if (result.kind !== 'ok') {
          logger.error(`Could not claim inquiries: ${result.kind}`);
          setProblem(t('cme.claim-failed'));
          return;
        }
        // The claim covers every completed inquiry: the server's total of them is what it earns.
        void analyticsService.track('CME Certificate Created', {
          certificate_id: result.result.certificateId,
          credits: completedCredits,
        });
        onComplete();
        reload();
        setOpen(false);
        onInquiryTypeChange('COMPLETED');
      } finally {
        setClaiming(false);
      }
    },
    [orb, t, analyticsService, completedCredits, onComplete, onInquiryTypeChange],
  );

  const footer = useCallback(
    (reload: () => void) => (
      <View style={{ alignItems: wide ? 'flex-end' : 'stretch' }}>
        <ThemeButton
          type="Primary"
          testID="generate-certificate-button"
          accessibilityLabel={t('cme.generate-certificate')}
          onPress={() => {
            // A failure of an earlier claim is no news when the dialog opens again.
            setProblem(undefined);
            setOpen(true);
          }}
        >
          {t('cme.generate-certificate')}
        </ThemeButton>
        <CmeAccountVerifyModal
          open={open}
          completedCredits={completedCredits}
          claiming={claiming}
          problem={problem}
          onClose={() => setOpen(false)}
          onComplete={() => void claim(reload)}
        />
      </View>
    ),
    [wide, t, open, completedCredits, claiming, problem, claim],
  );

  return (
    <CmeInquiriesTable
      inquiryType="COMPLETED"
      renderItem={renderItem}
      onInquiryTypeChange={onInquiryTypeChange}
      footerComponent={footer}
    />
  );
}

import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { FolioContentRenderer } from '@/features/diagnosis/content/FolioContentRenderer';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import type { TokenStyle } from '@/ui/theme/tokenStyle';

import { useDiagnosisFindingCitations } from './useDiagnosisFindingCitations';

export interface DiagnosisFindingCitationDialogProps {
  diagnosis: { readonly id: number; readonly name: string };
  finding: { readonly id: number; readonly name: string };
  onClose: () => void;
}

// On a wide window a box as wide as its content, up to 700; on a narrow one the whole width.
const PANEL: TokenStyle = {
  maxWidth: 700,
  borderRadius: 9,
  gap: 20,
  padding: 20,
  backgroundColor: '$backgroundSubtle',
};

/**
 * The literature cited for one finding of a diagnosis, fetched as HTML and
 * drawn by the content renderer. Open while mounted; every way of closing
 * ends in `onClose`. While loading or after a failure only the frame shows.
 */
export function DiagnosisFindingCitationDialog({ diagnosis, finding, onClose }: DiagnosisFindingCitationDialogProps) {
  const { t } = useTranslation();
  const citations = useDiagnosisFindingCitations(diagnosis.id, finding.id);

  return (
    <Dialog
      name="diagnosis-finding-citation"
      visible
      onClose={onClose}
      placement="full-screen"
      title={t('diagnosis.finding-citation.title', { diagnosisName: diagnosis.name, findingName: finding.name })}
      testID="diagnosis-finding-citation-overlay"
      overlayTestID="diagnosis-finding-citation--overlay"
      closeTestID="diagnosis-finding-citation-dialog-close"
      panelStyle={PANEL}
    >
      {citations.data !== undefined ? (
        <ScrollView style={{ flexShrink: 1 }}>
          <FolioContentRenderer content={citations.data} testID="diagnosis-finding-citation-list" />
        </ScrollView>
      ) : null}
      <View style={{ alignItems: 'flex-end' }}>
        <ThemeButton type="Primary" accessibilityLabel={t('common.continue')} onPress={onClose}>
          {t('common.continue')}
        </ThemeButton>
      </View>
    </Dialog>
  );
}

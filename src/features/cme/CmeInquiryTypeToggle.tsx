/*
 * Shows which CME tab is chosen and lets the user change it. The title block and the tab control
 * both follow the inquiryType prop and keep no state, so a press takes effect only once the parent
 * passes the new type back. CME_TABS supplies every tab's titles, its subtitle and the function
 * that picks its figure out of the totals. The screen width decides between full and short tab
 * titles, and whether the two blocks sit side by side or stacked.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, View } from 'react-native';

import type { CmeCredits, InquiryType } from '@/backend/records/cme';
import { logger } from '@/platform/logger';
import { CmeCreditIndicator } from '@/shell/cme/CmeCreditIndicator';
import { formatCredits } from '@/shell/cme/formatCredits';
import { SegmentedControl } from '@/ui/buttons/SegmentedControl';
import { linkKeys } from '@/ui/linkKeys';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { CME_TABS } from './cmeTabs';
import { useIsWideCme } from './useIsWideCme';

export type CmeInquiryTypeToggleProps = {
  inquiryType: InquiryType;
  /**
   * Receives the type of a tab found in CME_TABS, never the control's raw value.
   */
  onInquiryTypeChange: (type: InquiryType) => void;
  /** None until the server's totals have come: the tabs then show no figure. */
  cmeCredits: CmeCredits | undefined;
};

const Title = styled(ThemedText, { fontSize: 20, lineHeight: 28, fontWeight: '700' }, 'CmeTableTitle');
const Subtitle = styled(ThemedText, { fontStyle: 'italic' }, 'CmeTableSubtitle');
const Link = styled(ThemedText, { color: '$colorLink', textDecorationLine: 'underline' }, 'CmeDisclosureLink');
const SelectedLabel = styled(ThemedText, { color: '$colorInteractivePrimary', fontWeight: '600' }, 'CmeTabSelected');
const Label = styled(ThemedText, { fontWeight: '600' }, 'CmeTabLabel');

/** The title block of the selected tab and the tab control, each tab with its credit total. */
export function CmeInquiryTypeToggle({ inquiryType, onInquiryTypeChange, cmeCredits }: CmeInquiryTypeToggleProps) {
  const { t, i18n } = useTranslation();
  const wide = useIsWideCme();
  // An inquiryType without a tab falls back to the first one, so the title block always has texts
  // to show.
  const selected = CME_TABS.find((tab) => tab.type === inquiryType) ?? CME_TABS[0];
  // The address is kept with the translations, so it can differ by language.
  const disclosureUrl = t('cme.accreditation-disclosure-link');
  // Shared by the press and the key handlers, so both ways of opening the link behave alike. A
  // failed opening is logged and otherwise ignored; without the catch it would be an unhandled
  // rejection.
  const openDisclosure = () => {
    Linking.openURL(disclosureUrl).catch((error: unknown) =>
      logger.warn('The accreditation disclosure could not be opened', error),
    );
  };

  // The credit expression hands on undefined until the totals exist, so the tab's picker never
  // runs on missing data. A total of 0 is still passed on as 0, because the test is on the totals
  // object and not on the figure.
  const titleBlock = (
    <View style={{ gap: 4, alignItems: wide ? 'flex-start' : 'center', flexShrink: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Title role="heading" testID="table-title">
          {t(selected.fullTitleKey)}
        </Title>
        <CmeCreditIndicator testIdPrefix="table" credits={cmeCredits && selected.credits(cmeCredits)} />
      </View>
      <Subtitle testID="table-subtitle" style={{ textAlign: wide ? 'left' : 'center' }}>
        {t(selected.subtitleKey)}
      </Subtitle>
      <Pressable
        role="link"
        accessibilityLabel={t('cme.accreditation-disclosure')}
        testID="cme-accreditation-disclosure"
        style={{ minHeight: 48, justifyContent: 'center' }}
        onPress={openDisclosure}
        {...linkKeys(openDisclosure)}
      >
        <Link>{t('cme.accreditation-disclosure')}</Link>
      </Pressable>
    </View>
  );

  const control = (
    <View style={{ maxWidth: wide ? '65%' : '100%', width: wide ? undefined : '100%' }}>
      <SegmentedControl
        testID="cme-inquiry-type-toggle"
        accessibilityLabel={t('cme.title')}
        value={inquiryType}
        options={CME_TABS.map((tab) => {
          // Full titles need the wide layout; at 1024 px the first tab reads just "Queries".
          const label = t(wide ? tab.fullTitleKey : tab.shortTitleKey);
          // Before the totals come, the spoken name is the title alone, matching what is drawn.
          if (!cmeCredits) return { value: tab.type, label, accessibilityLabel: label };
          // Each tab shows its credit total beside its title: both are its name.
          const credits = t('cme.certificate-credits', {
            credits: formatCredits(tab.credits(cmeCredits), i18n.language),
          });
          return { value: tab.type, label, accessibilityLabel: `${label}, ${credits}` };
        })}
        onValueChange={(value) => {
          // Looking the value up turns the control's value back into an InquiryType; one that
          // matches no tab is ignored.
          const tab = CME_TABS.find((entry) => entry.type === value);
          if (tab) onInquiryTypeChange(tab.type);
        }}
        renderItem={(option, isSelected) => {
          // The fallback keeps the type free of undefined; the options come from this same list,
          // so the lookup finds its tab.
          const tab = CME_TABS.find((entry) => entry.type === option.value) ?? CME_TABS[0];
          const Text = isSelected ? SelectedLabel : Label;
          return (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 40 }}>
              <Text testID={`${tab.type}-toggle-title`}>{option.label}</Text>
              <CmeCreditIndicator testIdPrefix={`${tab.type}-toggle`} credits={cmeCredits && tab.credits(cmeCredits)} />
            </View>
          );
        }}
      />
    </View>
  );

  // Narrow screens put the control above the title; wide ones put the title first, with the
  // control at the far side.
  return wide ? (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 16 }}>
      {titleBlock}
      {control}
    </View>
  ) : (
    <View style={{ gap: 12, alignItems: 'center' }}>
      {control}
      {titleBlock}
    </View>
  );
}

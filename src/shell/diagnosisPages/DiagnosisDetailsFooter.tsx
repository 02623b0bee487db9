/*
 * Builds the diagnosis footer from the current route. The path and the presence of a handout
 * handler go to `diagnosisFooterTabs`, which decides the tabs and the selected one; `pressOf` then
 * pairs each returned tab with a callback from the props. It keeps no state, so the highlighted
 * tab follows the route and not the last press.
 */
import { usePathname } from 'expo-router';

import { Footer } from '@/ui/footer/Footer';
import type { FooterButton } from '@/ui/footer/FooterButton';

import { diagnosisFooterTabs, type DiagnosisFooterTab } from './diagnosisFooterTabs';

export interface DiagnosisDetailsFooterProps {
  onSummaryPressed: () => void;
  onViewAllPressed: () => void;
  onPatientHandoutPressed?: () => void;
}

/** The bottom tabs of the upright diagnosis pages: Summary, Images and, when offered, Patient Handout. */
export function DiagnosisDetailsFooter({
  onSummaryPressed,
  onViewAllPressed,
  onPatientHandoutPressed,
}: DiagnosisDetailsFooterProps) {
  const path = usePathname();
  const pressOf = (tab: DiagnosisFooterTab['tab']): (() => void) => {
    switch (tab) {
      case 'summary':
        return onSummaryPressed;
      case 'images':
        return onViewAllPressed;
      case 'handout':
        // The handout tab is listed under the same `undefined` check, so this fallback just
        // satisfies the return type.
        return onPatientHandoutPressed ?? (() => undefined);
      default: {
        // A tab added to the union without a case here fails to compile.
        const unknown: never = tab;
        throw new Error(`Unknown tab ${String(unknown)}`);
      }
    }
  };
  const buttons: FooterButton[] = diagnosisFooterTabs(path, onPatientHandoutPressed !== undefined).map((tab) => ({
    testID: tab.testID,
    labelKey: tab.labelKey,
    selected: tab.selected,
    onPress: pressOf(tab.tab),
  }));
  return <Footer testID="diagnosis-details-footer" buttons={buttons} />;
}

/*
 * Draws a button that holds no state: the caller says whether all sections are expanded and does
 * the switching in `onToggle`.
 */
import { useTranslation } from 'react-i18next';

import { OrbButton } from '@/ui/buttons/OrbButton';

export type DiagnosisTextExpandAllToggleProps = { allExpanded: boolean; onToggle: () => void; testID?: string };

export function DiagnosisTextExpandAllToggle({ allExpanded, onToggle, testID }: DiagnosisTextExpandAllToggleProps) {
  const { t } = useTranslation();
  // Names what a press will do, not the present state: when all are expanded it offers to
  // collapse, with a minus icon.
  const label = t(allExpanded ? 'diagnosis.collapse-all-sections' : 'diagnosis.expand-all-sections');
  return (
    <OrbButton
      surface="ghost"
      tone="primary"
      size="small"
      icon={allExpanded ? 'minus' : 'plus'}
      label={label}
      accessibilityLabel={label}
      onPress={onToggle}
      testID={testID}
    />
  );
}

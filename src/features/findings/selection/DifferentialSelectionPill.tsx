/*
 * Builds on ThemeButton and chooses its look, trailing icon and spoken label from `type` and
 * `removable`. A suggestion gets a plus, a removable selection a red close icon, and a fixed
 * selection a chevron.
 */
import { useTranslation } from 'react-i18next';

import { ThemeButton, type ThemeButtonProps } from '@/ui/buttons/ThemeButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useTheme } from '@/ui/useTheme';

export interface DifferentialSelectionPillProps extends Omit<ThemeButtonProps, 'type' | 'children'> {
  readonly pillText: string;
  readonly type: 'suggestion' | 'selection';
  /**
   * Has an effect on selections only; a suggestion looks the same either way.
   */
  readonly removable?: boolean;
}

/** A compact button naming one finding (a selection) or one unanswered question (a suggestion). */
export function DifferentialSelectionPill({
  pillText,
  type,
  removable = true,
  style,
  ...rest
}: DifferentialSelectionPillProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const icon =
    type === 'suggestion' ? (
      <OrbIcons name="plus" size={14} color={theme.get('borderColorInteractiveSecondary')} />
    ) : removable ? (
      <OrbIcons name="close-button" size={14} color={theme.get('alertRed')} />
    ) : (
      <OrbIcons name="chevron-down" size={12} color={theme.get('color')} />
    );
  // `rest` is spread last, so a caller can replace the icon or label set here. `style` is taken
  // out beforehand and merged, so the default padding survives unless overridden.
  return (
    <ThemeButton
      type={type === 'suggestion' ? 'Secondary' : 'Tertiary'}
      accessibilityLabel={
        type === 'selection' && removable ? t('differential.remove-finding-aria', { name: pillText }) : undefined
      }
      iconAfter={icon}
      textProps={{ style: { fontSize: 12, fontWeight: '500' } }}
      style={[{ paddingHorizontal: 12, flexGrow: 0, flexShrink: 1 }, style ?? {}]}
      {...rest}
    >
      {pillText}
    </ThemeButton>
  );
}

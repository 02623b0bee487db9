import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import { ThemeButton, type ThemeButtonType } from '@/ui/buttons/ThemeButton';
import { useThemeColor } from '@/ui/useThemeColor';

export interface SubmitButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  disabled: boolean;
  /** A small spinner in place of the label. */
  submitting?: boolean;
  type?: ThemeButtonType;
  /** The spinner's test identifier when it is not "<testID>-submitting". */
  submittingTestID?: string;
}

const FULL_WIDTH = { alignSelf: 'stretch' } as const;
const DIMMED = { opacity: 0.6 } as const;

/** The form's main button: disabled at 0.6, a spinner ("<testID>-submitting") in place of its label while it runs. */
export function SubmitButton({
  label,
  testID,
  onPress,
  disabled,
  submitting = false,
  type = 'Primary',
  submittingTestID,
}: SubmitButtonProps) {
  const { t } = useTranslation();
  const spinnerColour = useThemeColor('colorInteractivePrimary');
  return (
    <ThemeButton
      type={type}
      testID={testID}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      disabledStyle={DIMMED}
      style={FULL_WIDTH}
    >
      {submitting ? (
        <ActivityIndicator
          size="small"
          color={spinnerColour}
          testID={submittingTestID ?? `${testID}-submitting`}
          accessibilityLabel={t('common.loading')}
          role="alert"
        />
      ) : (
        label
      )}
    </ThemeButton>
  );
}

import { View, type ViewProps } from 'react-native';
import { useTranslation } from 'react-i18next';

import { styled } from '../styled';
import type { StyleInput } from '../theme/tokenStyle';
import { OrbButton } from './OrbButton';

export interface CloseButtonProps extends Omit<ViewProps, 'style' | 'testID'> {
  onPress?: () => void;
  disabled?: boolean;
  /** Test identifier of the button; "close-button" when not given. */
  testID?: string;
  /** Accessibility name; the translated "Close" when not given. */
  'aria-label'?: string;
  /** Placement of the container around the button. */
  style?: StyleInput;
}

const Container = styled(View, {}, 'CloseButtonContainer');

/** The button that closes a dialog, sheet or panel: a 32 dp close glyph, no background. */
export function CloseButton({
  onPress,
  disabled,
  testID = 'close-button',
  'aria-label': ariaLabel,
  ...container
}: CloseButtonProps) {
  const { t } = useTranslation();
  return (
    <Container {...container}>
      <OrbButton
        surface="ghost"
        tone="neutral"
        size="extra-large"
        icon="close-circle"
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={ariaLabel ?? t('common.close')}
      />
    </Container>
  );
}

/*
 * Draws a modal question with two answers and keeps no state of its own: an answer goes straight
 * to a callback, and the caller decides what follows. Closing the dialog counts as staying,
 * because the close handler and the stay button share `onStay`; only the continue button reaches
 * `onContinue`. The dialog is constantly `visible`, so it goes away when the caller stops
 * rendering it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

type SmartLaunchConfirmDialogProps = {
  onContinue: () => void;
  onStay: () => void;
};

const Body = styled(ThemedText, { fontSize: 16, lineHeight: 24 }, 'SmartLaunchConfirmBody');
/**
 * Wrapping lets the second button drop to its own row when long translations or a narrow panel
 * leave no room beside the first.
 */
const Actions = { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' } as const;
const PANEL = { width: 520, maxWidth: '100%', padding: '$4', gap: '$3', borderRadius: '$4' } as const;

/**
 * Asks a signed-in user before a health record's launch link may replace the
 * session; the back action and the close control keep it.
 */
export function SmartLaunchConfirmDialog({ onContinue, onStay }: SmartLaunchConfirmDialogProps) {
  const { t } = useTranslation();
  // Each label is read once because it is both the button's text and its accessibility label.
  const stay = t('auth-indicator.smart-launch.stay');
  const proceed = t('auth-indicator.smart-launch.continue');
  return (
    <Dialog
      name="smart-launch"
      visible
      onClose={onStay}
      title={t('auth-indicator.smart-launch.title')}
      alert
      describedBy="smart-launch-body"
      layerTestID="smart-launch-dialog"
      closeTestID="smart-launch-close"
      panelStyle={PANEL}
    >
      <Body nativeID="smart-launch-body">{t('auth-indicator.smart-launch.body')}</Body>
      <View style={Actions}>
        <ThemeButton type="Secondary" testID="smart-launch-continue" accessibilityLabel={proceed} onPress={onContinue}>
          {proceed}
        </ThemeButton>
        <ThemeButton type="Primary" testID="smart-launch-stay" accessibilityLabel={stay} onPress={onStay}>
          {stay}
        </ThemeButton>
      </View>
    </Dialog>
  );
}

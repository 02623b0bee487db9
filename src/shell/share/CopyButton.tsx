/*
 * Renders a small copy button with a short-lived bubble above it. A press writes the text to the
 * clipboard, and only after that write succeeds does the bubble appear and a timer start to hide
 * it. A mounted flag and a list of timers, both kept in refs, stop a late write or timer from
 * touching a button that has left the screen.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { logger } from '@/platform/logger';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export const COPY_CONFIRMATION_MS = 2000;

export interface CopyButtonProps {
  text: string;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Copies a text to the system clipboard and says so for a moment. Each press
 * runs its own timer, so the confirmation goes when the first press's time
 * runs out; a write that fails shows nothing.
 */
export function CopyButton({ text, testID, accessibilityLabel }: CopyButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [confirming, setConfirming] = useState(false);
  // Zero until the first layout. The bubble sits at half the height plus 6, so a 40 high button
  // puts it 26 above the bottom edge.
  const [buttonHeight, setButtonHeight] = useState(0);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development.
    mounted.current = true;
    // This is the same array that presses push to, so the cleanup also sees timers added later.
    // Replacing the array instead of pushing to it would leave those running.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      logger.warn('Copy to clipboard failed', error);
      return;
    }
    // The button may have unmounted during the write; a timer started now would come after the
    // cleanup and never be cleared.
    if (!mounted.current) return;
    setConfirming(true);
    // With presses at 0 and 1500 ms, the first timer hides the bubble at 2000 ms and the second
    // finds it already hidden at 3500 ms.
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) setConfirming(false);
      }, COPY_CONFIRMATION_MS),
    );
  };

  return (
    <View onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}>
      <OrbButton
        surface="smoke"
        tone="neutral"
        size="small"
        icon="copy"
        accessibilityLabel={accessibilityLabel ?? t('share.copy-to-clipboard')}
        testID={testID}
        onPress={() => void copy()}
      />
      {confirming ? (
        <View
          testID={testID ? `${testID}-confirmation` : 'copy-confirmation'}
          role="status"
          style={{
            position: 'absolute',
            width: 68,
            right: -17,
            bottom: buttonHeight / 2 + 6,
            borderRadius: 8,
            paddingVertical: 4,
            backgroundColor: theme.get('neutral07'),
          }}
        >
          <ThemedText style={{ color: theme.get('green04'), fontSize: 16, textAlign: 'center' }}>
            {t('share.copied')}
          </ThemedText>
        </View>
      ) : null}
    </View>
  );
}

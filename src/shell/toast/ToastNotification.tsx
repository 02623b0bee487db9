/*
 * Draws one notice as an animated card with two phases. While shown, it springs in and starts its
 * timer; the timer, a long enough swipe and the action button all call onDismiss. Once the parent
 * sets leaving, the same animated value springs back and onGone is called. The card does not
 * unmount itself: the parent decides when to stop drawing it.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import type { Toast } from './Toast';

export const TOAST_DURATION_MS = 7000;
const SWIPE_DISMISS_DISTANCE = 80;
const TOAST_WIDTH = 350;

const Card = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$2',
    paddingStart: '$3',
    paddingEnd: '$1',
    minHeight: 48,
    borderRadius: '$true',
    backgroundColor: '$background',
    borderWidth: 1,
    borderColor: '$borderColor',
  },
  'ToastCard',
);
const Title = styled(ThemedText, { flex: 1, fontSize: '$1', paddingVertical: '$2' }, 'ToastTitle');

// One spring for coming and going, so a toast leaves the way it came.
const SPRING = { useNativeDriver: false, bounciness: 12 } as const;

export interface ToastNotificationProps {
  toast: Toast;
  onDismiss: (id: string) => void;
  /** The toast has been removed: it fades and slides out, then `onGone` takes it off the screen. */
  leaving?: boolean;
  onGone?: (id: string) => void;
}

function ToastNotificationView({ toast, onDismiss, leaving = false, onGone }: ToastNotificationProps) {
  // Held in state so that the same animated value survives re-renders; a new one would run both
  // effects again.
  const [appear] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (leaving) return;
    Animated.spring(appear, { ...SPRING, toValue: 1 }).start();
    // The effect's cleanup clears this timer when the toast starts leaving. onDismiss must keep
    // its identity between renders, or the full 7000 ms would start over.
    const timer = setTimeout(() => onDismiss(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [appear, onDismiss, toast.id, leaving]);

  useEffect(() => {
    if (!leaving) return;
    // The value runs from 1 to 0, so the spring may settle within a hundredth of the way.
    const exit = Animated.spring(appear, { ...SPRING, toValue: 0, restDisplacementThreshold: 0.01 });
    // The callback also runs when the cleanup below stops the spring, so onGone must cope with an
    // id that is already gone.
    exit.start(() => onGone?.(toast.id));
    return () => exit.stop();
  }, [appear, leaving, onGone, toast.id]);

  // Created once per mount, so the handlers keep the first render's toast and onDismiss. The
  // parent keys cards by toast id, which gives a new toast a new responder.
  const [swipe] = useState(() =>
    PanResponder.create({
      // A tap stays below 8 and reaches the button. A move of 10 across and 4 down is claimed; 10
      // across and 20 down is not.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dy) < 16,
      onPanResponderMove: (_event, gesture) => dragX.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        // Either direction counts, and exactly 80 still springs back. A dismissed card keeps its
        // drag offset and leaves from where it was let go.
        if (Math.abs(gesture.dx) > SWIPE_DISMISS_DISTANCE) onDismiss(toast.id);
        else Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  return (
    <Animated.View
      {...(leaving ? {} : swipe.panHandlers)}
      testID={`toast-notification-${toast.id}`}
      // A leaving toast is only a picture: no touches, nothing to read out.
      pointerEvents={leaving ? 'none' : 'auto'}
      aria-hidden={leaving}
      accessibilityElementsHidden={leaving}
      importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
      style={{
        width: TOAST_WIDTH,
        maxWidth: '100%',
        opacity: appear,
        transform: [
          { translateX: Animated.add(dragX, appear.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] })) },
        ],
      }}
    >
      <Card>
        <Title testID={`toast-title-${toast.title}`}>{toast.title}</Title>
        {toast.executeAction ? (
          <OrbButton
            surface="ghost"
            tone="primary"
            size="small"
            label={toast.actionLabel}
            accessibilityLabel={`toast-action-${toast.id}`}
            testID={`toast-action-${toast.id}`}
            onPress={() => {
              toast.executeAction?.();
              onDismiss(toast.id);
            }}
          />
        ) : null}
      </Card>
    </Animated.View>
  );
}

/** One shown notice: closes itself after 7000 ms, or on a swipe, or after its action, and then plays its way out. */
export const ToastNotification = memo(ToastNotificationView);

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

function ToastNotificationView({ toast, onDismiss }: { toast: Toast; onDismiss: (id: string) => void }) {
  const [appear] = useState(() => new Animated.Value(0));
  const [dragX] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(appear, { toValue: 1, useNativeDriver: false, bounciness: 12 }).start();
    const timer = setTimeout(() => onDismiss(toast.id), TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [appear, onDismiss, toast.id]);

  const [swipe] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 8 && Math.abs(gesture.dy) < 16,
      onPanResponderMove: (_event, gesture) => dragX.setValue(gesture.dx),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dx) > SWIPE_DISMISS_DISTANCE) onDismiss(toast.id);
        else Animated.spring(dragX, { toValue: 0, useNativeDriver: false }).start();
      },
    }),
  );

  return (
    <Animated.View
      {...swipe.panHandlers}
      testID={`toast-notification-${toast.id}`}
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

/** One shown notice: closes itself after 7000 ms, or on a swipe, or after its action. */
export const ToastNotification = memo(ToastNotificationView);

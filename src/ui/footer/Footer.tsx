import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrbButton } from '../buttons/OrbButton';
import { uiKitConfig } from '../uiKitConfig';
import { useTheme } from '../useTheme';
import type { FooterButton } from './FooterButton';
import { useFooterHeight } from './useFooterHeight';

const NATIVE_DRIVER = Platform.OS !== 'web';

export interface FooterProps {
  readonly buttons: readonly FooterButton[];
  /** Shown before the buttons, behind a divider. */
  readonly leading?: ReactNode;
  readonly testID?: string;
  readonly hidden?: boolean;
}

/**
 * The bottom action bar laid over a screen's lower edge: centred pills, drawn
 * smaller when they do not fit at their size, that scroll sideways when even
 * then they do not. Hidden, it slides below the edge, fades and lets touches
 * through, keeping its place and its scroll position.
 */
export function Footer({ buttons, leading, testID, hidden = false }: FooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const covered = useFooterHeight();
  const [motion] = useState(() => new Animated.Value(hidden ? 1 : 0));
  const labels = buttons.map((button) => t(button.labelKey)).join('\n');
  const [barWidth, setBarWidth] = useState(0);
  // The width the pills take at their own size, for the labels it was measured with.
  const [roomy, setRoomy] = useState<{ labels: string; width: number }>();
  const compact = roomy?.labels === labels && barWidth > 0 && roomy.width > barWidth + 1;

  useEffect(() => {
    Animated.spring(motion, {
      toValue: hidden ? 1 : 0,
      ...uiKitConfig.animations.quick,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [hidden, motion]);

  return (
    <Animated.View
      testID={testID}
      pointerEvents={hidden ? 'none' : 'auto'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        width: '100%',
        zIndex: 1000,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 10,
        paddingTop: 8,
        paddingHorizontal: 12,
        paddingBottom: insets.bottom + 12,
        borderTopWidth: 1,
        borderTopColor: theme.get('borderColor'),
        backgroundColor: theme.get('backgroundMuted'),
        opacity: motion.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [0, covered] }) }],
      }}
    >
      {leading === undefined ? null : (
        <>
          <View testID="footer-navigation-leading">{leading}</View>
          <View style={{ width: 1, height: 32, backgroundColor: theme.get('borderColor') }} />
        </>
      )}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        onContentSizeChange={(width) => {
          // Measured at the pills' own size only: the smaller ones would say they fit.
          if (!compact) setRoomy({ labels, width });
        }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: compact ? 6 : 10, paddingVertical: 5 }}
      >
        {buttons.map((button) => {
          const label = t(button.labelKey);
          return (
            <OrbButton
              key={button.testID}
              testID={button.testID}
              size={compact ? 'small' : 'medium'}
              shape="pill"
              surface={button.selected ? 'flat' : 'elevated'}
              tone={button.selected ? 'primary' : 'neutral'}
              label={label}
              accessibilityLabel={label}
              onPress={button.onPress}
            />
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}

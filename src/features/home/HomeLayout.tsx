import { Stack, usePathname } from 'expo-router';
import type { NativeStackNavigationOptions } from 'expo-router/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions } from 'react-native';

import { logger } from '@/platform/logger';
import { SESSION_IDLE_TIMEOUT_MS } from '@/shell/engagement/SESSION_IDLE_TIMEOUT_MS';
import { useIdleCallback } from '@/shell/engagement/useIdleCallback';
import { useServerFeatureFlags } from '@/shell/featureFlags/useServerFeatureFlags';
import { InferenceServiceProvider } from '@/shell/inference/InferenceServiceProvider';
import type { RouteSummary } from '@/shell/routes/toPreviousTopRoute';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { useTheme } from '@/ui/useTheme';

import { backfillOnTransitionEnd, type TransitionNavigation } from './backfillOnTransitionEnd';
import { HeaderBreadCrumbs } from './HeaderBreadCrumbs';
import { HeaderLeft } from './HeaderLeft';
import { HeaderRight } from './HeaderRight';
import { CHAT_FEATURE_FLAG, CHAT_SCREEN, HOME_STACK_SCREENS } from './homeStackScreens';
import { noTitle } from './noTitle';

/**
 * The layout of every signed-in screen: one stack under one header (mark,
 * back button or breadcrumbs, actions). After each transition it puts back
 * missing parent screens; after half an hour without a route change it
 * identifies the user again.
 */
export function HomeLayout() {
  const { t } = useTranslation();
  const theme = useTheme();
  // Read so that a change of window size draws the layout again.
  useWindowDimensions();
  const { isFeatureFlagEnabled } = useServerFeatureFlags();
  const previousTop = useRef<RouteSummary | undefined>(undefined);

  const start = theme.get('headerGradientStart');
  const end = theme.get('headerGradientEnd');
  const shadow = theme.get('shadowColor');
  const background = theme.get('background');
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      headerBackVisible: false,
      headerTitleAlign: 'left',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: end },
      headerBackground: () => (
        <LinearGradient
          colors={[start ?? '', end ?? '']}
          style={{ flex: 1, boxShadow: `0 2px 4px 0 ${shadow ?? 'transparent'}` }}
        />
      ),
      headerLeft: () => <HeaderLeft />,
      headerTitle: (props) => <HeaderBreadCrumbs {...props} />,
      headerRight: () => <HeaderRight />,
      contentStyle: { backgroundColor: background },
    }),
    [start, end, shadow, background],
  );

  const screenListeners = useCallback(
    ({ navigation }: { navigation: TransitionNavigation }) => ({
      transitionEnd: () => backfillOnTransitionEnd(navigation, previousTop),
    }),
    [],
  );

  return (
    <InferenceServiceProvider>
      <IdleReidentification />
      <Stack screenOptions={screenOptions} screenListeners={screenListeners}>
        {HOME_STACK_SCREENS.map((screen) => (
          <Stack.Screen
            key={screen.name}
            name={screen.name}
            // The home screen shows no title and no trail, from the first frame.
            options={'titleKey' in screen ? { title: t(screen.titleKey) } : { headerTitle: noTitle }}
          />
        ))}
        <Stack.Protected guard={isFeatureFlagEnabled(CHAT_FEATURE_FLAG)}>
          <Stack.Screen name={CHAT_SCREEN.name} options={{ title: t(CHAT_SCREEN.titleKey) }} />
        </Stack.Protected>
      </Stack>
    </InferenceServiceProvider>
  );
}

/**
 * Identifies the user again on a render 30 minutes after the last route
 * change. A leaf of its own: a route change draws it, not the whole stack and
 * its headers.
 */
function IdleReidentification() {
  // Read so that a change of window size runs the idle check too.
  useWindowDimensions();
  const pathname = usePathname();
  const { userInfo } = useUserInfo();
  const { analyticsService, userEngagementService } = useGlobalServices();
  useIdleCallback(
    () => {
      try {
        userEngagementService.identify(userInfo);
      } catch (error) {
        logger.error('there was an error when attempting to identify the user for engagement', error);
      }
      void analyticsService.identify(userInfo);
    },
    SESSION_IDLE_TIMEOUT_MS,
    [pathname],
  );
  return null;
}

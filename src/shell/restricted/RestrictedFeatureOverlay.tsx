/*
 * Shows its children unchanged when the condition holds, and otherwise draws them faded under a
 * message and two buttons. The reason picks the message, the label and the target route from one
 * table. Both buttons and the optional redirect on focus run the same navigation callback, so they
 * lead to the same place.
 */
import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TranslationKey } from '@/i18n/TranslationKey';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type RestrictionReason = 'anonymous-access';

/**
 * Typed as a full record over the reasons, so adding a reason without its texts and route fails to
 * compile.
 */
const REASONS = {
  // The signup screen is a route of the sign-in screens.
  'anonymous-access': {
    messageKey: 'anonymous-access-message',
    labelKey: 'activate-account',
    route: '/signup' as Href,
  },
} as const satisfies Record<RestrictionReason, { messageKey: TranslationKey; labelKey: TranslationKey; route: Href }>;

export type RestrictedFeatureOverlayProps = TokenStyle & {
  /** True when the user may use the content: it is then shown untouched. */
  condition: boolean;
  /**
   * Start of the container's test id: 'saved' gives 'saved-restricted-overlay'.
   */
  testIDPrefix: string;
  /** Run the action as soon as the screen gains focus while locked. */
  autoRedirect?: boolean;
  reason?: RestrictionReason;
  children?: ReactNode;
};

const Container = styled(View, { flex: 1, position: 'relative' }, 'RestrictedFeatureContainer');
/**
 * The layer comes before the dimmed content in the tree, so without its zIndex the later sibling
 * would be drawn over it.
 */
const Layer = styled(
  View,
  {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: '$4',
    gap: '$4',
  },
  'RestrictedFeatureLayer',
);
const Message = styled(ThemedText, { textAlign: 'center', fontWeight: '600' }, 'RestrictedFeatureMessage');
const Buttons = styled(View, { flexDirection: 'row', gap: '$3' }, 'RestrictedFeatureButtons');
const Dimmed = styled(View, { flex: 1, opacity: 0.1 }, 'RestrictedFeatureContent');
const Label = styled(ThemedText, { color: '$flatPrimaryForeground', fontWeight: '700' }, 'RestrictedFeatureLabel');

/**
 * Locks content that an anonymous user may see but not use: dimmed, untouchable,
 * under an invitation to activate an account.
 */
export function RestrictedFeatureOverlay({
  condition,
  testIDPrefix,
  autoRedirect = false,
  reason = 'anonymous-access',
  children,
  ...layout
}: RestrictedFeatureOverlayProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const theme = useTheme();
  const { messageKey, labelKey, route } = REASONS[reason];
  // Kept stable between renders because the focus effect below depends on it.
  const act = useCallback(() => router.navigate(route), [router, route]);

  // The callback must be memoized, or the effect would run again at every render while the screen
  // has focus. It also reruns when condition changes, so content that becomes locked on a focused
  // screen redirects at once if autoRedirect is set.
  useFocusEffect(
    useCallback(() => {
      if (autoRedirect && !condition) act();
    }, [autoRedirect, condition, act]),
  );

  // This return has to stay below the hooks, which must run in the same order at every render. The
  // fragment adds no view, and the layout props are not applied here: they style only the locked
  // container.
  if (condition) return <>{children}</>;
  const label = t(labelKey);
  // Passed as a style function, so Pressable calls it again with the pressed state and the
  // background switches to the hover colour.
  const pill = ({ pressed }: { pressed: boolean }) => ({
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 16,
    borderRadius: 999,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.get(pressed ? 'flatPrimaryHover' : 'flatPrimaryBackground'),
  });
  return (
    <Container testID={`${testIDPrefix}-restricted-overlay`} style={layout}>
      <Layer>
        <Message>{t(messageKey)}</Message>
        <Buttons>
          <Pressable role="button" accessibilityLabel={label} onPress={act} style={pill}>
            <OrbIcons name="lock-solid" size={24} color={theme.get('flatPrimaryForeground')} />
          </Pressable>
          <Pressable role="button" accessibilityLabel={label} onPress={act} style={pill}>
            <Label>{label.toUpperCase()}</Label>
          </Pressable>
        </Buttons>
      </Layer>
      <Dimmed pointerEvents="none" aria-hidden>
        {children}
      </Dimmed>
    </Container>
  );
}

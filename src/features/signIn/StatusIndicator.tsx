/*
 * Turns a sign-in result into one line of text under the logo, and adds a button to the login
 * route when the result is an error. It holds no state, so the text follows whatever result the
 * parent passes next. The status line is a live region, which lets screen readers announce such a
 * change.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { AuthenticationResult } from '@/auth/AuthenticationResult';
import { loginRoute } from '@/shell/routes/loginRoute';
import { toHref } from '@/shell/routes/toHref';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { LogoImage } from '@/ui/LogoImage';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Column = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$4', backgroundColor: '$background' },
  'StatusIndicator',
);
const Status = styled(ThemedText, { fontSize: '$6', lineHeight: '$6', textAlign: 'center' }, 'StatusIndicatorText');

/** The state of a sign-in started outside the login screen: under way, done, or failed with its message and a way back. */
export function StatusIndicator({ result }: { result: AuthenticationResult | undefined }) {
  const { t } = useTranslation();
  const router = useRouter();
  let text: string;
  switch (result?.status) {
    case 'success':
      text = t('auth-indicator.success');
      break;
    case 'error':
      // Two known reasons have their own texts; any other error shows its message inside a general
      // sentence. Escaping is off because the text is drawn as plain text, not HTML: with it on,
      // "a/b" would appear as "a&#x2F;b".
      text =
        result.reason === 'service-failed'
          ? t('failure.sign-in-service-failed')
          : result.reason === 'service-unreachable'
            ? t('failure.sign-in-service-unreachable')
            : t('auth-indicator.error', { errorMessage: result.errorMessage, interpolation: { escapeValue: false } });
      break;
    case 'pending':
    // No result yet reads the same as a pending one.
    case undefined:
      text = t('auth-indicator.processing');
      break;
    default: {
      // Compiles only while the cases above cover each status, so a newly added status is reported
      // here by the type checker.
      const unhandled: never = result;
      text = unhandled;
    }
  }
  return (
    <Column>
      <LogoImage />
      <Status testID="auth-status" role="alert" aria-live="polite">
        {text}
      </Status>
      {result?.status === 'error' ? (
        <OrbButton
          surface="outline"
          tone="primary"
          label={t('login.reset-password.back-to-login')}
          accessibilityLabel={t('login.reset-password.back-to-login')}
          testID="auth-status-back-to-login"
          onPress={() => router.replace(toHref(loginRoute()))}
        />
      ) : null}
    </Column>
  );
}

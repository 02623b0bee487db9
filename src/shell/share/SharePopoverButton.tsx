/*
 * Draws the share button from the registry that useShare returns, and draws nothing while that
 * registry hides it. A press passes the registry to pressShare together with the three effects it
 * may need: the system share call, the analytics report and a "copied" toast. Passing them in
 * keeps pressShare free of hooks and context.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { shareMessage } from '@/platform/systemShare';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useToastService } from '@/shell/toast/useToastService';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useTheme } from '@/ui/useTheme';

import { pressShare } from './pressShare';
import { useShare } from './useShare';

/** The header's share button: shares what the screen in view registered, read at the moment of the press. */
export function SharePopoverButton() {
  const { t } = useTranslation();
  const theme = useTheme();
  const share = useShare();
  const { analyticsService } = useGlobalServices();
  const { addToast } = useToastService();

  // This return has to stay below the hooks, since React needs the same hooks to run whether or
  // not the button is visible.
  if (!share.showShareButton) return null;
  const label = t('share.share-content');
  const press = () =>
    void pressShare(share, {
      shareMessage,
      // Wrapped in a function so that contentShared is called on the service and keeps its "this".
      contentShared: (action, title, url, extra) => analyticsService.contentShared(action, title, url, extra),
      onCopied: () => addToast({ title: t('share.copied') }),
    });
  return (
    <Pressable
      testID="share-button-mobile"
      role="button"
      accessibilityLabel={label}
      onPress={press}
      style={({ pressed }) => ({
        minWidth: 48,
        minHeight: 48,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'transparent',
        borderWidth: 0,
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <OrbIcons name="share" size={24} color={theme.get('colorInteractivePrimary')} />
    </Pressable>
  );
}

import { usePathname, useRouter } from 'expo-router';
import { HeaderBackButton } from 'expo-router/react-navigation';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { OrbMark } from '@/shell/header/OrbMark';
import { useGuardedNavigation } from '@/shell/navigation/useGuardedNavigation';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

/** The header's left side: the mark back to home and, on phones, the back button. */
// The navigation's back button is drawn 30 high; its touch area is the full 48.
const BACK_TARGET = { minHeight: 48, minWidth: 48, justifyContent: 'center' } as const;

export function HeaderLeft() {
  const router = useRouter();
  const atHome = usePathname() === '/';
  const { md } = useMedia();
  // Every route change draws this again (a viewer's paging writes its route too): the buttons only when what they show changes.
  return <HeaderLeftButtons atHome={atHome} showBack={router.canGoBack() && !atHome && !md} />;
}

const HeaderLeftButtons = memo(function HeaderLeftButtons({
  atHome,
  showBack,
}: {
  atHome: boolean;
  showBack: boolean;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const guarded = useGuardedNavigation();

  const goHome = () => {
    if (!atHome) guarded(() => router.dismissTo('/'));
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Pressable
        role="button"
        accessibilityLabel={t('home.title')}
        onPress={goHome}
        style={({ pressed }) => ({
          minWidth: 48,
          minHeight: 48,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.6 : 1,
        })}
      >
        <OrbMark width={30} height={29} testID="header-orb-mark" />
      </Pressable>
      {showBack ? (
        <HeaderBackButton
          testID="header-back-button"
          displayMode="generic"
          tintColor={theme.get('colorInteractivePrimary')}
          onPress={() => guarded(() => router.back())}
          style={BACK_TARGET}
        />
      ) : null}
    </View>
  );
});

import { usePathname, useRouter, type Href } from 'expo-router';
import { NavigationRouteContext } from 'expo-router/react-navigation';
import { memo, useCallback, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SearchDiagnosis, useDiagnosisSelectedHandler } from '@/features/diagnosis';
import { SavedButton } from '@/features/saved';
import { CmeButton } from '@/shell/cme/CmeButton';
import { UserMenu } from '@/shell/header/UserMenu';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { SharePopoverButton } from '@/shell/share/SharePopoverButton';
import { ShareRouteTitleContext } from '@/shell/share/ShareRouteTitleContext';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { useMedia } from '@/ui/useMedia';

import { homeScreenTitleKey } from './homeStackScreens';

/** The header's actions: bookmark, share, diagnosis search away from home, the CME pill at home, the user menu. */
export function HeaderRight() {
  // The header stands in its screen's route: a screen that registered nothing shares its own title.
  const routeName = useContext(NavigationRouteContext)?.name;
  const atHome = usePathname() === '/';
  // Every route change draws this again (a viewer's paging writes its route too): the actions only when what they show changes.
  return <HeaderActions routeName={routeName} atHome={atHome} />;
}

const HeaderActions = memo(function HeaderActions({ routeName, atHome }: { routeName?: string; atHome: boolean }) {
  const { t } = useTranslation();
  const titleKey = routeName === undefined ? undefined : homeScreenTitleKey(routeName);
  const router = useRouter();
  const { xs, maxLg } = useMedia();
  const { userInfo } = useUserInfo();

  // The chosen diagnosis takes the place of the screen it was searched from.
  const replace = useCallback((route: RouteTarget) => router.replace(toHref(route)), [router]);
  const onDiagnosisSelected = useDiagnosisSelectedHandler(replace);
  const openCme = useCallback(() => router.navigate('/account/cme' as Href), [router]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <SavedButton />
      <ShareRouteTitleContext.Provider value={titleKey === undefined ? undefined : t(titleKey)}>
        <SharePopoverButton />
      </ShareRouteTitleContext.Provider>
      {atHome ? null : (
        <View style={maxLg ? undefined : { minWidth: 250 }}>
          <SearchDiagnosis handleDiagnosisSelected={onDiagnosisSelected} useCompact={maxLg} />
        </View>
      )}
      {userInfo.cmeProviderId !== undefined && atHome && xs ? <CmeButton onPress={openCme} /> : null}
      <UserMenu />
    </View>
  );
});

import { usePathname, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { View } from 'react-native';

import { SearchDiagnosis, useDiagnosisSelectedHandler } from '@/features/diagnosis';
import { SavedButton } from '@/features/saved';
import { CmeButton } from '@/shell/cme/CmeButton';
import { UserMenu } from '@/shell/header/UserMenu';
import type { RouteTarget } from '@/shell/routes/RouteTarget';
import { toHref } from '@/shell/routes/toHref';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { useMedia } from '@/ui/useMedia';

/** The header's actions: bookmark, diagnosis search away from home, the CME pill at home, the user menu. */
export function HeaderRight() {
  const router = useRouter();
  const pathname = usePathname();
  const { xs, maxLg } = useMedia();
  const { userInfo } = useUserInfo();
  const atHome = pathname === '/';

  // The chosen diagnosis takes the place of the screen it was searched from.
  const replace = useCallback((route: RouteTarget) => router.replace(toHref(route)), [router]);
  const onDiagnosisSelected = useDiagnosisSelectedHandler(replace);
  const openCme = useCallback(() => router.navigate('/account/cme' as Href), [router]);

  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <SavedButton />
      {atHome ? null : (
        <View style={maxLg ? undefined : { minWidth: 250 }}>
          <SearchDiagnosis handleDiagnosisSelected={onDiagnosisSelected} useCompact={maxLg} />
        </View>
      )}
      {userInfo.cmeProviderId !== undefined && atHome && xs ? <CmeButton onPress={openCme} /> : null}
      <UserMenu />
    </View>
  );
}

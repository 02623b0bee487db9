/*
 * Draws the signed-in start page as a scrolling set of cards, in one column or two depending on
 * the window width. User info decides the optional parts: the sponsor card, and an invitation
 * banner that sits below the scroll view and so stays in place while the cards move. View
 * reporting runs in a child that draws nothing, which keeps its frequent updates away from the
 * cards.
 */
import { useNavigation } from 'expo-router';
import { useLayoutEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageTitle } from '@/shell/restricted/PageTitle';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { useMedia } from '@/ui/useMedia';

import { AnonymousAccessNotification } from './AnonymousAccessNotification';
import { BuildDifferentialCard } from './cards/BuildDifferentialCard';
import { DiagnosisLookupCard } from './cards/DiagnosisLookupCard';
import { CARD_GAP } from './cards/HomeCard';
import { ResourcesCard } from './cards/ResourcesCard';
import { SponsorCard } from './cards/SponsorCard';
import { noTitle } from './noTitle';
import { useHomeScreenViewed } from './useHomeScreenViewed';

/**
 * Shrinking is allowed because the cards ask for fixed widths, 505 and 470, which with the gaps
 * may exceed the row.
 */
function Column({ children }: { children: ReactNode }) {
  return <View style={{ gap: CARD_GAP, flexShrink: 1 }}>{children}</View>;
}

/**
 * The home view's reports. A leaf of its own: it reads the route and the share
 * registry, which change on every navigation, and must not draw home again.
 */
function HomeScreenViewed() {
  useHomeScreenViewed();
  return null;
}

/**
 * Where a signed-in user starts: diagnosis lookup, building a differential,
 * resources and the sponsor; for anonymous institution users an invitation
 * to activate a personal account.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const { maxLg } = useMedia();
  const insets = useSafeAreaInsets();
  const { userInfo, isCidrUser, isIndividualUser, hasContractAttribute } = useUserInfo();

  // A layout effect runs before the frame is painted, so no other title flashes in the header.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: noTitle });
  }, [navigation]);

  const twoColumns = !maxLg;
  const sponsor = userInfo.sponsor;
  // The attribute overrides both user checks: an institution network user with
  // clientSignupDisabled set to 'true' gets false, and without the attribute true.
  const showBanner = (isCidrUser() || !isIndividualUser()) && !hasContractAttribute('clientSignupDisabled');

  return (
    <View style={{ flex: 1 }}>
      <HomeScreenViewed />
      <PageTitle titleKey="home.title" />
      <ScrollView
        testID="home-screen"
        contentContainerStyle={{ padding: CARD_GAP, paddingBottom: CARD_GAP + insets.bottom, gap: CARD_GAP }}
      >
        {twoColumns ? (
          <View testID="home-two-columns" style={{ flexDirection: 'row', justifyContent: 'center', gap: CARD_GAP }}>
            <Column>
              <DiagnosisLookupCard width={505} />
              <ResourcesCard width={505} />
            </Column>
            <Column>
              <BuildDifferentialCard width={470} twoColumns />
              {sponsor ? <SponsorCard sponsor={sponsor} width={470} /> : null}
            </Column>
          </View>
        ) : (
          <View testID="home-one-column" style={{ gap: CARD_GAP }}>
            <DiagnosisLookupCard />
            <BuildDifferentialCard twoColumns={false} />
            <ResourcesCard />
            {sponsor ? <SponsorCard sponsor={sponsor} /> : null}
          </View>
        )}
      </ScrollView>
      {showBanner ? <AnonymousAccessNotification /> : null}
    </View>
  );
}

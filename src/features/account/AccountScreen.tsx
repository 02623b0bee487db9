/*
 * Lays out the account page as a scrolling column with a title, a subtitle and a group of cards.
 * The kind of user decides whether the profile and security cards appear around the settings
 * stack, and the window size decides the margins and the direction of the cards. The screen keeps
 * no state of its own; it works these choices out again on each render.
 */
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { PageTitle } from '@/shell/restricted/PageTitle';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

import { UserProfileSection } from './profile/UserProfileSection';
import { SecuritySection } from './security/SecuritySection';
import { AccountPageSettingsSection } from './settings/AccountPageSettingsSection';
import { AppearanceSettingsSection } from './settings/AppearanceSettingsSection';

const Page = styled(KeyboardAvoidingView, { flex: 1, backgroundColor: '$background' }, 'AccountPage');
const Column = styled(View, { gap: '$3', paddingVertical: '$4' }, 'AccountColumn');
const Heading = styled(
  ThemedText,
  { fontSize: 24, lineHeight: 30, fontWeight: 'bold', color: '$colorStrong' },
  'AccountHeading',
);
const Subheading = styled(ThemedText, { color: '$colorSubtle' }, 'AccountSubheading');
const Cards = styled(
  View,
  { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: '$4' },
  'AccountCards',
);
/**
 * Turns the wrapping row of cards into a centred column on small windows.
 */
const NARROW_CARDS = { flexDirection: 'column', alignItems: 'center' } as const;
const Stack = styled(View, { gap: '$4' }, 'AccountSettingsStack');
/**
 * A child of a centred column shrinks to its content, so the settings stack needs an explicit
 * width to fill the column.
 */
const FULL_WIDTH = { width: '100%' } as const;
/**
 * Fixed margins suit only wide windows: at 700 across, 200 a side would leave 300 for the cards,
 * whereas the narrow 20 leaves 660.
 */
const WIDE_MARGINS = { marginHorizontal: 200 } as const;
const NARROW_MARGINS = { marginHorizontal: 20, width: 'auto' } as const;

/** The account page: profile, settings, appearance and security cards; institution users see only the settings. */
export function AccountScreen() {
  const { t } = useTranslation();
  const { isIndividualUser } = useUserInfo();
  // Margins and card direction follow separate breakpoints, so a window can have narrow margins
  // while its cards still stand in a row.
  const media = useMedia();
  // Asked once per render, so the profile and security cards appear or disappear together.
  const individual = isIndividualUser();
  return (
    <Page behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="account-screen">
      <ScrollView keyboardShouldPersistTaps="handled">
        <PageTitle titleKey="home.my-orbisa.profile.title" />
        <Column style={media.max2Xl ? NARROW_MARGINS : WIDE_MARGINS}>
          <Heading role="heading" aria-level={1}>
            {t('account.page-title')}
          </Heading>
          <Subheading>{t('account.page-subtitle')}</Subheading>
          <Cards style={media.maxMd ? NARROW_CARDS : undefined}>
            {individual ? <UserProfileSection /> : null}
            <Stack style={media.maxMd ? FULL_WIDTH : undefined}>
              <AccountPageSettingsSection />
              <AppearanceSettingsSection />
            </Stack>
            {individual ? <SecuritySection /> : null}
          </Cards>
        </Column>
      </ScrollView>
    </Page>
  );
}

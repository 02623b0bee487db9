/*
 * Draws the page an individual user sees while the profile is incomplete: a heading and the shared
 * profile form in a centred column at most 450 wide. The stored contact info flows in as the
 * form's initial data and also forms its React key. The page decides nothing about completeness
 * and does no navigation; it stays for as long as its parent renders it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ContactInfo } from '@/backend/records/user';
import { ProfileForm } from '@/features/account';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Page = styled(View, { flex: 1, backgroundColor: '$background' }, 'ProfileCompletionPage');
const Column = styled(
  View,
  { width: '100%', maxWidth: 450, alignSelf: 'center', gap: '$4' },
  'ProfileCompletionColumn',
);
const Heading = styled(View, { gap: '$2' }, 'ProfileCompletionHeading');
const Title = styled(ThemedText, { fontSize: 24, lineHeight: 30, fontWeight: 'bold' }, 'ProfileCompletionTitle');
const Description = styled(
  ThemedText,
  { fontSize: 14, lineHeight: 20, color: '$colorSubtle' },
  'ProfileCompletionDescription',
);
const CONTENT = { paddingVertical: 40, paddingHorizontal: 20 } as const;
/**
 * One shared object, so a user without contact info gives the form the same initialData reference
 * on every render.
 */
const EMPTY_CONTACT_INFO: ContactInfo = {};

/** The full page that holds an individual user until the profile is complete. */
export function ProfileCompletionScreen({ contactInfo }: { contactInfo: ContactInfo | undefined }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The form's key is the JSON of this value. A reload with equal contents keeps the key, and with
  // it whatever has been typed; a changed field gives another key, so React mounts a fresh form
  // and unsaved input is dropped.
  const initialData = contactInfo ?? EMPTY_CONTACT_INFO;
  return (
    <Page testID="profile-completion-screen">
      <CenteredContainer
        centerContainerProps={{
          style: { marginTop: insets.top, marginBottom: insets.bottom },
          contentContainerStyle: CONTENT,
        }}
      >
        <Column>
          <Heading>
            <Title role="heading">{t('profile-completion.title')}</Title>
            <Description>{t('profile-completion.description')}</Description>
          </Heading>
          {/* A new stored profile gives a new form, with fields reset to it. */}
          <ProfileForm
            key={JSON.stringify(initialData)}
            initialData={initialData}
            submitLabel={t('profile-completion.submit')}
            submitTestID="profile-completion-submit"
            testIDPrefix="profile-completion"
            backgroundColor="$backgroundMuted"
          />
        </Column>
      </CenteredContainer>
    </Page>
  );
}

import { useTranslation } from 'react-i18next';

import type { ContactInfo } from '@/backend/records/user';
import { AccountPageSection } from '@/shell/profile/AccountPageSection';
import { useToastService } from '@/shell/toast/useToastService';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { useMedia } from '@/ui/useMedia';

import { ProfileForm } from './ProfileForm';

const CARD = { width: 400, flex: 1 } as const;
// Stacked in one column, a growing card would take its height from the flex and clip its body.
const STACKED_CARD = { width: '100%' } as const;
const EMPTY_CONTACT_INFO: ContactInfo = {};

/** The account page's profile card: the stored contact info in the profile form. */
export function UserProfileSection() {
  const { t } = useTranslation();
  const narrow = useMedia().maxMd;
  const { userInfo } = useUserInfo();
  const { addToast } = useToastService();
  const initialData = userInfo.contactInfo ?? EMPTY_CONTACT_INFO;
  return (
    <AccountPageSection
      title={t('home.my-orbisa.profile.page-title')}
      subtitle={initialData.email}
      iconName="person"
      style={narrow ? STACKED_CARD : CARD}
      testID="account-profile-section"
    >
      {/* A new stored profile gives a new form, with fields reset to it. */}
      <ProfileForm
        key={JSON.stringify(initialData)}
        initialData={initialData}
        submitLabel={t('home.my-orbisa.profile.update')}
        submitTestID="submit-profile-form"
        testIDPrefix="profile"
        onSaveSuccess={() => addToast({ title: t('home.my-orbisa.profile.save-success') })}
      />
    </AccountPageSection>
  );
}

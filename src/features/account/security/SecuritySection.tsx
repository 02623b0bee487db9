import { useTranslation } from 'react-i18next';

import { AccountPageSection } from '@/shell/profile/AccountPageSection';

import { ChangePasswordForm } from './ChangePasswordForm';
import { DeleteUser } from './DeleteUser';

const CARD = { width: 350, flex: 1 } as const;

/** The account page's security card: the password change, then the account deletion. */
export function SecuritySection() {
  const { t } = useTranslation();
  return (
    <AccountPageSection
      title={t('home.my-orbisa.security')}
      iconName="lock"
      style={CARD}
      testID="account-security-section"
    >
      <ChangePasswordForm />
      <DeleteUser />
    </AccountPageSection>
  );
}

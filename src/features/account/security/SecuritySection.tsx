import { useTranslation } from 'react-i18next';

import { AccountPageSection } from '@/shell/profile/AccountPageSection';
import { useMedia } from '@/ui/useMedia';

import { ChangePasswordForm } from './ChangePasswordForm';
import { DeleteUser } from './DeleteUser';

const CARD = { width: 350, flex: 1 } as const;
// Stacked in one column, a growing card would take its height from the flex and clip its body.
const STACKED_CARD = { width: '100%' } as const;

/** The account page's security card: the password change, then the account deletion. */
export function SecuritySection() {
  const { t } = useTranslation();
  const narrow = useMedia().maxMd;
  return (
    <AccountPageSection
      title={t('home.my-orbisa.security')}
      iconName="lock"
      style={narrow ? STACKED_CARD : CARD}
      testID="account-security-section"
    >
      <ChangePasswordForm />
      <DeleteUser />
    </AccountPageSection>
  );
}

/*
 * Shows a red-bordered warning panel whose button opens a confirmation dialog. The panel deletes
 * nothing itself: it holds only the open flag, which the button sets and the dialog changes back
 * through onOpenChange.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { PanelHeading } from '../settings/FormPanel';
import { DeleteUserConfirmation } from './DeleteUserConfirmation';

const Panel = styled(
  View,
  {
    borderWidth: 1,
    borderColor: '$alertRed',
    borderRadius: 8,
    padding: '$3',
    gap: '$3',
    backgroundColor: '$background',
  },
  'DeleteUserPanel',
);
const Subtitle = styled(ThemedText, { color: '$alertRed' }, 'DeleteUserSubtitle');
const Actions = { flexDirection: 'row', justifyContent: 'flex-end' } as const;

/** The warning panel that leads to the account deletion. */
export function DeleteUser() {
  const { t } = useTranslation();
  // Kept here because the button and the dialog share it. The dialog component is rendered whether
  // open or not, so its own state survives a close and it has to reset that state itself.
  const [open, setOpen] = useState(false);
  const label = t('home.my-orbisa.delete-account.button');
  return (
    <Panel testID="delete-account-panel">
      <PanelHeading role="heading" aria-level={3}>
        {t('home.my-orbisa.delete-account.title')}
      </PanelHeading>
      <Subtitle>{t('home.my-orbisa.delete-account.subtitle')}</Subtitle>
      <View style={Actions}>
        <ThemeButton
          type="Destructive"
          testID="delete-account-button"
          accessibilityLabel={label}
          onPress={() => setOpen(true)}
        >
          {label}
        </ThemeButton>
      </View>
      <DeleteUserConfirmation open={open} onOpenChange={setOpen} />
    </Panel>
  );
}

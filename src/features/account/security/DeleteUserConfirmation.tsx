/*
 * Has the user type a translated word, deletes the account and then signs the user out. The typed
 * text is compared with the word on each render, and the result gates both the confirm button and
 * the function behind it. A refused deletion leaves the dialog open with the word and an error,
 * while a successful one closes it before the logout starts. During the request the field, both
 * buttons and the dialog's close handler are switched off.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { RichText } from '@/i18n/RichText';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { FormTextField } from '@/ui/forms/FormTextField';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { MessagePanel } from './MessagePanel';

export type DeleteUserConfirmationProps = {
  open: boolean;
  /**
   * This component calls it only with false; opening is up to the parent.
   */
  onOpenChange: (open: boolean) => void;
};

const Title = styled(
  ThemedText,
  { fontSize: 20, lineHeight: 26, fontWeight: 'bold', color: '$colorStrong' },
  'DeleteUserTitle',
);
const Warning = styled(ThemedText, { color: '$alertRed' }, 'DeleteUserWarning');
const Body = { gap: 12, paddingBottom: 12 } as const;
const Actions = { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, flexWrap: 'wrap' } as const;
const BOLD = { fontWeight: 'bold' } as const;
// 90 % of the window's height on a wide window; up to 1024 wide it fills the window, square-cornered.
const PANEL = {
  width: 700,
  maxWidth: '100%',
  height: '90%',
  padding: '$4',
  gap: '$3',
  borderRadius: '$4',
  $maxLg: { width: '100%', height: '100%', borderRadius: 0 },
} as const;

/** Asks for the confirmation word before the account is deleted; a deleted account is signed out. */
export function DeleteUserConfirmation({ open, onOpenChange }: DeleteUserConfirmationProps) {
  const { t } = useTranslation();
  const { orb, authenticationManager } = useGlobalServices();
  const { userInfo } = useUserInfo();
  const [typed, setTyped] = useState<string | undefined>();
  const [deleting, setDeleting] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // A ref changes at once, while the deleting state shows only after the next render, so a second
  // press in between is stopped here.
  const running = useRef(false);

  // The word comes from the translations and so follows the app's language. The match is exact:
  // with 'DELETE' as the word, both 'delete' and 'DELETE ' fail.
  const word = t('home.my-orbisa.delete-account.delete');
  const matches = typed === word;
  // An empty field is not marked as wrong, though the confirm button stays disabled for it.
  const invalid = typed !== undefined && typed !== '' && !matches;

  // The component stays mounted while hidden, so without the two resets the next opening would
  // still show the old word and error.
  const close = () => {
    setTyped(undefined);
    setError(undefined);
    onOpenChange(false);
  };

  async function confirm() {
    if (!matches || running.current) return;
    running.current = true;
    setError(undefined);
    setDeleting(true);
    const result = await orb.deleteUser(userInfo.id);
    running.current = false;
    setDeleting(false);
    // Each kind other than "ok" gets the same message. The typed word is kept, so a retry needs
    // only another press.
    if (result.kind !== 'ok') {
      setError(t('home.my-orbisa.delete-account.error.generic'));
      return;
    }
    // Closes first, so the dialog does not stay up while the logout is awaited.
    close();
    // The account is already gone here, so a failed logout is logged and not shown as a failed
    // deletion. Catching it also matters because the button discards the promise of confirm(),
    // which would leave the rejection unhandled.
    await authenticationManager
      .logout(userInfo.postLogoutUrl)
      .catch((cause: unknown) => logger.warn('Signing out after the account was deleted failed.', cause));
  }

  const title = t('home.my-orbisa.delete-account.confirm-dialog.title');
  const confirmLabel = t('home.my-orbisa.delete-account.confirm-dialog.confirm-button');
  const cancelLabel = t('home.my-orbisa.delete-account.confirm-dialog.cancel');
  return (
    <Dialog
      name="delete-account"
      visible={open}
      onClose={deleting ? undefined : close}
      label={title}
      alert
      placement="full-screen"
      panelStyle={PANEL}
      testID="delete-account-dialog"
      closeTestID="delete-account-dialog-close"
    >
      <ScrollView contentContainerStyle={Body} keyboardShouldPersistTaps="handled">
        <Title role="heading">{title}</Title>
        <Warning>{t('home.my-orbisa.delete-account.confirm-dialog.warning')}</Warning>
        {error ? <MessagePanel kind="error" message={error} testID="delete-account-error" /> : null}
        <FormTextField
          testIDPrefix="delete-confirmation"
          id="delete-confirmation"
          autoCapitalize="none"
          autoCorrect={false}
          value={typed ?? ''}
          onChangeText={setTyped}
          disabled={deleting}
          fieldProps={{ required: true, invalid }}
        >
          <RichText
            i18nKey="home.my-orbisa.delete-account.confirm-dialog.type-delete-label"
            components={{ bold: <ThemedText style={BOLD} /> }}
          />
        </FormTextField>
        <View style={Actions}>
          <ThemeButton
            type="Tertiary"
            testID="delete-account-cancel"
            accessibilityLabel={cancelLabel}
            disabled={deleting}
            onPress={close}
          >
            {cancelLabel}
          </ThemeButton>
          <ThemeButton
            type="Destructive"
            testID="delete-account-confirm"
            accessibilityLabel={confirmLabel}
            disabled={!matches || deleting}
            onPress={() => void confirm()}
            icon={deleting ? <ActivityIndicator size="small" testID="delete-account-deleting" /> : undefined}
          >
            {confirmLabel}
          </ThemeButton>
        </View>
      </ScrollView>
    </Dialog>
  );
}

/*
 * Keeps three password fields and sends a change to the backend once two separate checks agree.
 * Each render parses the typed values with the request schema, while the requirements list reports
 * through a callback whether its own rules hold. Submitting sends the parsed data; an "ok" answer
 * empties the form and shows a success message, and another answer shows an error and leaves the
 * passwords in place. Typing in a field clears the message.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ChangePasswordRequestSchema } from '@/backend/records/auth';
import type { PasswordRequirement } from '@/shell/profile/PasswordRequirement';
import { PasswordRequirements } from '@/shell/profile/PasswordRequirements';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormTextField } from '@/ui/forms/FormTextField';

import { FormPanel, PanelHeading } from '../settings/FormPanel';
import { changePasswordFailure } from './changePasswordMessage';
import { MessagePanel } from './MessagePanel';

/**
 * An absent value means the field was not touched yet and shows no error, while an empty string
 * means it was typed in and emptied again.
 */
type Fields = { currentPassword?: string; newPassword?: string; confirmPassword?: string };
type Message = { kind: 'success' | 'error'; text: string };

const Actions = { flexDirection: 'row', justifyContent: 'flex-end' } as const;
/**
 * Spread into all three fields, so that the keyboard neither capitalises nor corrects a password.
 */
const PASSWORD_INPUT = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false } as const;

/** Changes the signed-in user's password, with the backend's rules checked as the new one is typed. */
export function ChangePasswordForm() {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const { userInfo } = useUserInfo();
  const [fields, setFields] = useState<Fields>({});
  // Written by the requirements list through onValidationChange. It starts as false, so saving
  // stays off until the list has reported.
  const [rulesMet, setRulesMet] = useState(false);
  // Serves as the key of the requirements list: a new number makes React mount a fresh list and
  // drop the state of the old one.
  const [generation, setGeneration] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState<Message | undefined>();
  // Guards against a second press landing before the disabled state has rendered.
  const running = useRef(false);

  // Untouched fields are parsed as empty strings, so the schema gets strings from the first render
  // on. The confirmation is not part of the request; it goes to the requirements list instead.
  const check = ChangePasswordRequestSchema.safeParse({
    currentPassword: fields.currentPassword ?? '',
    newPassword: fields.newPassword ?? '',
  });
  // Holds the names of the fields with at least one issue: an issue with the path ['newPassword']
  // adds 'newPassword'.
  const failing = new Set(check.success ? [] : check.error.issues.map((issue) => issue.path[0]));
  const { currentPassword, newPassword, confirmPassword } = fields;
  // On an untouched form both sides are undefined, hence equal, so the requirement starts out
  // unmet.
  const differs = currentPassword !== newPassword;
  // Memoised on the outcome and not on the passwords, so the list gets the same array for as long
  // as typing does not flip the comparison.
  const additional = useMemo<readonly PasswordRequirement[]>(
    () => [
      {
        key: 'not-current-password',
        requirementMet: differs,
        translationKey: 'home.my-orbisa.change-password.requirements.not-current-password',
      },
    ],
    [differs],
  );

  // Returns the handler for one field. The functional update builds on the latest state, so
  // changes to two fields before a render do not overwrite each other.
  const change = (field: keyof Fields) => (text: string) => {
    setMessage(undefined);
    setFields((current) => ({ ...current, [field]: text }));
  };

  async function submit() {
    // Testing check.success also narrows the type, which is what makes check.data available below.
    if (!check.success || !rulesMet || running.current) return;
    running.current = true;
    setSubmitting(true);
    setMessage(undefined);
    const result = await orb.changePassword(check.data);
    running.current = false;
    setSubmitting(false);
    if (result.kind === 'ok') {
      // Going back to an empty object makes each field untouched again, so the cleared inputs show
      // no errors. Writing empty strings here would count as typed values.
      setFields({});
      // The old list's verdict belonged to the password just cleared, so it is dropped together
      // with that list.
      setRulesMet(false);
      setGeneration((current) => current + 1);
      // Set after the reset and without going through change(), whose handlers would clear it.
      setMessage({ kind: 'success', text: t('home.my-orbisa.change-password.success') });
      return;
    }
    const failure = changePasswordFailure(result);
    // The failure carries either a finished text from the backend or a translation key, and the
    // "in" test tells the two apart.
    setMessage({ kind: 'error', text: 'text' in failure ? failure.text : t(failure.key) });
  }

  const currentInvalid = currentPassword !== undefined && failing.has('currentPassword');
  const newInvalid = newPassword !== undefined && failing.has('newPassword');
  // Compared with the raw new password: if the confirmation is typed first, 'a' against undefined
  // already counts as different.
  const confirmInvalid = confirmPassword !== undefined && confirmPassword !== newPassword;
  const saveLabel = t('home.my-orbisa.change-password.save-button');

  return (
    <FormPanel testID="change-password-form">
      <PanelHeading role="heading" aria-level={3}>
        {t('home.my-orbisa.change-password.title')}
      </PanelHeading>
      <FormTextField
        {...PASSWORD_INPUT}
        testIDPrefix="current-password"
        autoComplete="current-password"
        value={currentPassword ?? ''}
        onChangeText={change('currentPassword')}
        disabled={submitting}
        fieldProps={{
          required: true,
          invalid: currentInvalid,
          errorMessage: currentInvalid ? t('home.my-orbisa.change-password.current-password-required') : undefined,
        }}
      >
        {t('home.my-orbisa.change-password.current-password')}
      </FormTextField>
      <FormTextField
        {...PASSWORD_INPUT}
        testIDPrefix="new-password"
        autoComplete="new-password"
        aria-describedby="password-requirements-container"
        value={newPassword ?? ''}
        onChangeText={change('newPassword')}
        disabled={submitting}
        fieldProps={{ required: true, invalid: newInvalid }}
      >
        {t('home.my-orbisa.change-password.new-password')}
      </FormTextField>
      {/* The list waits for the typing to rest itself; the password goes to it as typed. */}
      <PasswordRequirements
        key={generation}
        password={newPassword ?? ''}
        confirmPassword={confirmPassword}
        email={userInfo.pattern}
        onValidationChange={setRulesMet}
        additionalRequirements={additional}
      />
      <FormTextField
        {...PASSWORD_INPUT}
        testIDPrefix="confirm-password"
        autoComplete="new-password"
        value={confirmPassword ?? ''}
        onChangeText={change('confirmPassword')}
        disabled={submitting}
        fieldProps={{
          required: true,
          invalid: confirmInvalid,
          errorMessage: confirmInvalid ? t('home.my-orbisa.change-password.confirm-password-different') : undefined,
        }}
      >
        {t('home.my-orbisa.change-password.confirm-password')}
      </FormTextField>
      {message ? (
        <MessagePanel kind={message.kind} message={message.text} testID={`change-password-${message.kind}`} />
      ) : null}
      <View style={Actions}>
        <ThemeButton
          type="Primary"
          testID="change-password-submit"
          accessibilityLabel={saveLabel}
          disabled={!check.success || !rulesMet || submitting}
          onPress={() => void submit()}
          icon={submitting ? <ActivityIndicator size="small" testID="change-password-submitting" /> : undefined}
        >
          {saveLabel}
        </ThemeButton>
      </View>
    </FormPanel>
  );
}

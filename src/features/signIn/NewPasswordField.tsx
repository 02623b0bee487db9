import type { FormTextFieldProps } from '@/ui/forms/FormTextField';
import { FormTextField } from '@/ui/forms/FormTextField';

export interface NewPasswordFieldProps extends Omit<
  FormTextFieldProps,
  'id' | 'testIDPrefix' | 'secureTextEntry' | 'autoComplete' | 'textContentType' | 'disabled' | 'editable'
> {
  /** The field that repeats the new password rather than the new password itself. */
  confirm?: boolean;
  /** Closed while the form is being sent. */
  locked: boolean;
}

/** A new password or its repetition: hidden, taken as typed, offered to password managers as a new one. */
export function NewPasswordField({ confirm = false, locked, ...props }: NewPasswordFieldProps) {
  return (
    <FormTextField
      id={confirm ? 'confirm-password' : 'new-password'}
      testIDPrefix={confirm ? 'confirm-password-input' : 'new-password-input'}
      secureTextEntry
      autoComplete="new-password"
      textContentType="newPassword"
      autoCapitalize="none"
      autoCorrect={false}
      disabled={locked}
      editable={!locked}
      {...props}
    />
  );
}

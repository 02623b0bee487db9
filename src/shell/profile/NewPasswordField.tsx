import type { ReactNode } from 'react';

import { FormTextField, type FormTextFieldFieldProps } from '@/ui/forms/FormTextField';

import { PASSWORD_REQUIREMENTS_ID } from './PasswordRequirements';

export interface NewPasswordFieldProps {
  /** The new password, or its repetition. */
  kind: 'new' | 'confirm';
  value: string | undefined;
  onChangeText: (text: string) => void;
  /** While locked the field takes no input. */
  locked: boolean;
  /** Ties the field to the password requirements while they show. */
  describedByRequirements?: boolean;
  fieldProps?: FormTextFieldFieldProps;
  /** The label. */
  children: ReactNode;
}

/**
 * One field of the new-password pair (signup, password reset): hidden entry
 * offered to password managers as a new password, taken as typed.
 */
export function NewPasswordField({
  kind,
  value,
  onChangeText,
  locked,
  describedByRequirements = false,
  fieldProps,
  children,
}: NewPasswordFieldProps) {
  const id = kind === 'new' ? 'new-password' : 'confirm-password';
  return (
    <FormTextField
      id={id}
      testIDPrefix={`${id}-input`}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry
      autoComplete="new-password"
      textContentType="newPassword"
      autoCapitalize="none"
      autoCorrect={false}
      disabled={locked}
      editable={!locked}
      aria-describedby={describedByRequirements ? PASSWORD_REQUIREMENTS_ID : undefined}
      fieldProps={fieldProps}
    >
      {children}
    </FormTextField>
  );
}

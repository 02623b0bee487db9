import { useId, type ReactNode } from 'react';

import { FormField, type FormFieldLabelProps, type FormFieldProps } from './FormField';
import { FormFieldInput, type FormFieldInputProps } from './FormFieldInput';
import { formFieldTestIDs } from './formFieldTestIDs';

export type FormTextFieldFieldProps = Omit<FormFieldProps, 'children' | 'testIDPrefix' | 'labelProps'> & {
  labelProps?: FormFieldLabelProps;
};

export interface FormTextFieldProps extends Omit<
  FormFieldInputProps,
  'invalid' | 'children' | 'value' | 'id' | 'nativeID' | 'testID'
> {
  /** Base of the input's element id. */
  id?: string;
  /** The label content. */
  children?: ReactNode;
  /** Settings of the framing field: invalid, required, error text, label settings, layout. */
  fieldProps?: FormTextFieldFieldProps;
  testIDPrefix?: string;
  /** The input's text; absent or null shows as empty. */
  value?: string | null;
}

/**
 * A labelled text field: a `FormField` around a `FormFieldInput`, tied by an
 * element id that is unique to this field while it is shown.
 */
export function FormTextField({
  id,
  children,
  fieldProps,
  testIDPrefix,
  value,
  'aria-describedby': describedBy,
  accessibilityHint,
  'aria-label': ariaLabel,
  ...inputProps
}: FormTextFieldProps) {
  const elementID = `${id ?? 'field'}-${useId()}`;
  const { labelProps, ...frame } = fieldProps ?? {};
  const invalid = frame.invalid === true;
  const ids = formFieldTestIDs(testIDPrefix, invalid);
  const description = [ids.errorMessage, describedBy].filter(Boolean).join(' ') || undefined;
  const showsError = invalid && Boolean(frame.errorMessage);

  return (
    <FormField {...frame} testIDPrefix={testIDPrefix} labelProps={{ ...labelProps, htmlFor: elementID, children }}>
      <FormFieldInput
        {...inputProps}
        nativeID={elementID}
        invalid={frame.invalid}
        value={value ?? ''}
        testID={ids.input}
        aria-describedby={description}
        // Also named directly: a label scrolled out of sight or not yet laid out still names the input.
        aria-label={ariaLabel ?? (typeof children === 'string' ? children : undefined)}
        accessibilityHint={accessibilityHint ?? (showsError ? frame.errorMessage : undefined)}
      />
    </FormField>
  );
}

import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { View, type TextProps, type ViewProps } from 'react-native';

import { styled } from '../styled';
import type { StyleInput } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import { FormFieldContext, type FormFieldLink } from './FormFieldContext';
import { formFieldTestIDs } from './formFieldTestIDs';

export interface FormFieldLabelProps extends Omit<TextProps, 'children' | 'style'> {
  /** The label content, usually a translated text. */
  children?: ReactNode;
  /** The element id of the input it labels. */
  htmlFor?: string;
  style?: StyleInput;
}

export interface FormFieldProps extends Omit<ViewProps, 'style' | 'children'> {
  labelProps: FormFieldLabelProps;
  /** Adds the marker "*" to the label. */
  required?: boolean;
  /** Red label, error text, invalid test identifiers. */
  invalid?: boolean;
  /** Shown under the field while invalid. */
  errorMessage?: string;
  /** The label after the input (check boxes) instead of before it. */
  labelAfterInput?: boolean;
  testIDPrefix?: string;
  /** The input. */
  children?: ReactNode;
  /** Layout of the container. */
  style?: StyleInput;
}

const Container = styled(View, { paddingHorizontal: 3 }, 'FormFieldContainer');
const Label = styled(ThemedText, { paddingVertical: 4 }, 'FormFieldLabel');
const ErrorText = styled(ThemedText, { fontSize: 14, paddingTop: 5, color: '$alertRed' }, 'FormFieldError');

/**
 * Frames an input with its label, a required marker and, while invalid, its
 * error text, announced politely. A press on the label focuses the input it
 * names.
 */
export function FormField({
  labelProps,
  required = false,
  invalid = false,
  errorMessage,
  labelAfterInput = false,
  testIDPrefix,
  children,
  style,
  ...layout
}: FormFieldProps) {
  const ids = formFieldTestIDs(testIDPrefix, invalid);
  const { children: labelContent, htmlFor, style: labelStyle, ...labelRest } = labelProps;
  const labelID = htmlFor ? `${htmlFor}-label` : undefined;

  const focusInput = useRef<(() => void) | null>(null);
  const setFocusInput = useCallback((focus: (() => void) | null) => {
    focusInput.current = focus;
  }, []);
  const link = useMemo<FormFieldLink>(() => ({ htmlFor, labelID, setFocusInput }), [htmlFor, labelID, setFocusInput]);

  const hasLabel = labelContent !== undefined && labelContent !== null && labelContent !== '';
  const label = hasLabel ? (
    <Label
      nativeID={labelID}
      testID={ids.label}
      onPress={() => focusInput.current?.()}
      {...labelRest}
      style={[invalid ? { color: '$alertRed' } : null, labelStyle]}
    >
      {labelContent}
      {required ? ' *' : null}
    </Label>
  ) : null;

  return (
    <FormFieldContext.Provider value={link}>
      <Container testID={ids.container} {...layout} style={style}>
        {labelAfterInput ? null : label}
        {children}
        {labelAfterInput ? label : null}
        {invalid && errorMessage ? (
          <ErrorText
            nativeID={ids.errorMessage}
            testID={ids.errorMessage}
            role="alert"
            accessibilityLiveRegion="polite"
            aria-live="polite"
          >
            {errorMessage}
          </ErrorText>
        ) : null}
      </Container>
    </FormFieldContext.Provider>
  );
}

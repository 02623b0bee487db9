import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View, type TextInputProps, type ViewProps } from 'react-native';

import { OrbButton } from '../buttons/OrbButton';
import { usePressFocus } from '../buttons/usePressFocus';
import { styled } from '../styled';
import type { StyleInput, TokenStyle } from '../theme/tokenStyle';
import { useResolvedStyle } from '../useResolvedStyle';
import { useThemeColor } from '../useThemeColor';
import { useFormFieldLabel } from './FormFieldContext';
import { revealToggleTestID } from './formFieldTestIDs';

export interface FormFieldInputProps extends Omit<TextInputProps, 'style'> {
  /** Red ring; the input is marked invalid. */
  invalid?: boolean;
  /** The input is disabled at opacity 0.6, and so is its reveal button. */
  disabled?: boolean;
  /** A password input, with the button that reveals its text. */
  secureTextEntry?: boolean;
  /** Applied last to the container, over its own look. */
  inputContainerProps?: Omit<ViewProps, 'style'> & { style?: StyleInput };
  /** Paddings and other looks of the text input. */
  style?: StyleInput;
  /** Element ids of the texts that describe the input (its error text first). */
  'aria-describedby'?: string;
  ref?: Ref<TextInput>;
}

const REST_RING = '0 0 0 1.5px $borderColorControl';
const INVALID_RING = '0 0 0 1.5px $alertRed';
const FOCUS_RING = '0 0 0 3px $boxShadowFocus';
const REST_LOOK: TokenStyle = { boxShadow: REST_RING };
const INVALID_LOOK: TokenStyle = { boxShadow: INVALID_RING };
const FOCUSED_LOOK: TokenStyle = { boxShadow: FOCUS_RING };
const DISABLED_LOOK: TokenStyle = { opacity: 0.6 };

const CONTAINER: TokenStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  flex: 1,
  borderRadius: 9,
  backgroundColor: '$backgroundSubtle',
};

// The container's ring shows focus, so the browser's own outline is not drawn inside it.
// No least width: a browser's input keeps its own default width otherwise, and pushes the reveal button out of the field.
const INPUT: TokenStyle = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  outlineStyle: 'solid',
  outlineWidth: 0,
  paddingHorizontal: '$3',
  backgroundColor: 'transparent',
  borderWidth: 0,
  borderRadius: 22,
  fontFamily: '$body',
  fontWeight: '400',
  fontSize: 16,
  color: '$color',
};

const RevealWrapper = styled(View, { paddingEnd: 6 }, 'RevealWrapper');

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The app's text input: a ring at rest, a red one while invalid and a wider
 * focus ring while focused (focus wins over invalid); a password input gets a
 * button that shows or hides its text.
 */
export function FormFieldInput({
  invalid = false,
  disabled = false,
  secureTextEntry = false,
  inputContainerProps,
  style,
  onFocus,
  onBlur,
  inputMode,
  keyboardType,
  editable,
  placeholderTextColor,
  testID,
  nativeID,
  ref,
  ...inputProps
}: FormFieldInputProps) {
  const { t } = useTranslation();
  const placeholderColor = useThemeColor('placeholderColor');
  const { focused, handlers } = usePressFocus({ onFocus, onBlur });
  const [revealed, setRevealed] = useState(false);

  const input = useRef<TextInput | null>(null);
  const setInput = useCallback(
    (node: TextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const focusInput = useCallback(() => input.current?.focus(), []);
  const labelID = useFormFieldLabel(nativeID, focusInput);

  const { style: containerStyle, ...containerProps } = inputContainerProps ?? {};
  const ringStyle = focused ? FOCUSED_LOOK : invalid ? INVALID_LOOK : REST_LOOK;
  // Kept while their parts stay the same, so the resolved styles are kept too.
  const resolvedContainer = useResolvedStyle(
    useMemo(() => [CONTAINER, ringStyle, containerStyle], [ringStyle, containerStyle]),
  );
  const resolvedInput = useResolvedStyle(
    useMemo(() => [INPUT, disabled ? DISABLED_LOOK : null, style], [disabled, style]),
  );

  // The web build marks the input invalid; the native screen reader hears the error text announced.
  const invalidMark = { 'aria-invalid': invalid };

  return (
    <View {...containerProps} style={resolvedContainer}>
      <TextInput
        aria-labelledby={labelID}
        {...inputProps}
        {...invalidMark}
        ref={setInput}
        nativeID={nativeID}
        testID={testID}
        // The platform lets an input mode override the keyboard type, so the
        // text mode is only the default when the caller asks for neither.
        inputMode={inputMode ?? (keyboardType === undefined ? 'text' : undefined)}
        keyboardType={keyboardType}
        placeholderTextColor={placeholderTextColor ?? placeholderColor}
        editable={disabled ? false : editable}
        secureTextEntry={secureTextEntry && !revealed}
        onFocus={handlers.onFocus}
        onBlur={handlers.onBlur}
        style={resolvedInput}
      />
      {secureTextEntry ? (
        <RevealWrapper>
          <OrbButton
            surface="ghost"
            tone="neutral"
            size="medium"
            icon={revealed ? 'eye-closed' : 'eye'}
            accessibilityLabel={t(revealed ? 'common.hide-password' : 'common.show-password')}
            disabled={disabled}
            onPress={() => setRevealed((shown) => !shown)}
            testID={revealToggleTestID(testID)}
          />
        </RevealWrapper>
      ) : null}
    </View>
  );
}

/*
 * Draws the text field, its input and its framing field, then reads ids, styles and accessibility
 * props back from the rendered elements. The invalid flag feeds into the test ids, so a lookup
 * must use the id that fits the state being drawn: the plain one is gone while the field is
 * invalid. Colours are compared with the light theme, which the screens here are drawn in without
 * asking for it. Several tests draw one screen and then draw it again with other settings, so what
 * the first drawing showed must change or vanish in the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { Path } from 'react-native-svg';

import { renderScreen } from '@/testing/render';

import { glyphArt } from '../icons/glyphArt';
import { light } from '../theme/themes';
import { FormField } from './FormField';
import { FormFieldInput } from './FormFieldInput';
import { FormTextField, type FormTextFieldFieldProps } from './FormTextField';

/**
 * Styles may arrive as nested arrays; flattening gives one object in which later entries have won,
 * so a single property can be compared. The lookup throws if the id is missing or not unique.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The ring is drawn by the input's container, the host view right around the text input. */
const ringOf = (inputTestID: string) =>
  StyleSheet.flatten(screen.getByTestId(inputTestID).parent?.parent?.props.style).boxShadow;

/**
 * Rest and error differ only in colour at 1.5px, while focus is told apart by its 3px width as
 * well.
 */
const REST = `0 0 0 1.5px ${light.borderColorControl}`;
const RED = `0 0 0 1.5px ${light.alertRed}`;
const FOCUS = `0 0 0 3px ${light.boxShadowFocus}`;

/**
 * All props given here become the field settings, so `<Email invalid />` passes `{ invalid: true
 * }` and a bare `<Email />` passes an empty object, not undefined.
 */
function Email(fieldProps: FormTextFieldFieldProps) {
  return (
    <FormTextField id="email" testIDPrefix="email" fieldProps={fieldProps}>
      Email
    </FormTextField>
  );
}

describe('FormTextField', () => {
  // All four combinations are listed because the two states compete for one ring: focus wins over
  // invalid, as the last row shows.
  it.each([
    // invalid, focused, ring
    [false, false, REST],
    [true, false, RED],
    [false, true, FOCUS],
    [true, true, FOCUS],
  ])('invalid %p, focused %p: the ring is %p', (invalid, focused, ring) => {
    renderScreen(<Email invalid={invalid} errorMessage="Enter an email" />);
    // The input's id carries "-invalid" in the error state, so a fixed id would find nothing in
    // half of the rows.
    const inputID = invalid ? 'email-form-field-input-invalid' : 'email-form-field-input';
    if (focused) fireEvent(screen.getByTestId(inputID), 'focus');
    expect(ringOf(inputID)).toBe(ring);
    // Focus never hides the error: the label and the text stay red.
    if (invalid) {
      expect(style('email-form-field-label-invalid').color).toBe(light.alertRed);
      expect(screen.getByRole('alert')).toHaveTextContent('Enter an email');
    }
  });

  it("drops the focus ring on blur, after the caller's own handlers ran", () => {
    // Each handler notes the ring as drawn at the moment it is called. The focus entry must
    // therefore still show the resting ring and the blur entry the focus ring.
    const seen: string[] = [];
    renderScreen(
      <FormTextField
        testIDPrefix="name"
        onFocus={() => seen.push(`focus:${ringOf('name-form-field-input')}`)}
        onBlur={() => seen.push(`blur:${ringOf('name-form-field-input')}`)}
      />,
    );
    fireEvent(screen.getByTestId('name-form-field-input'), 'focus');
    fireEvent(screen.getByTestId('name-form-field-input'), 'blur');
    expect(seen).toEqual([`focus:${REST}`, `blur:${FOCUS}`]);
    // Only after the blur event has been fully handled is the ring back at rest.
    expect(ringOf('name-form-field-input')).toBe(REST);
  });

  it('names every part by the prefix, with "-invalid" while invalid', () => {
    const { rerender } = renderScreen(<Email />);
    for (const id of ['email-form-field-container', 'email-form-field-label', 'email-form-field-input'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('email-error-message')).toBeNull();
    rerender(<Email invalid errorMessage="Enter an email" />);
    for (const id of [
      'email-form-field-container-invalid',
      'email-form-field-label-invalid',
      'email-form-field-input-invalid',
      'email-error-message',
    ]) {
      // The error text's id takes no "-invalid" mark, as that element is drawn only in the invalid
      // state anyway.
      expect(screen.getByTestId(id)).toBeTruthy();
    }
  });

  it('shows the error text politely, in red, only while invalid and given', () => {
    const { rerender } = renderScreen(<Email invalid errorMessage="Enter an email" />);
    const error = screen.getByTestId('email-error-message');
    // The element id matters beyond testing: the input's description refers to the error text by
    // this same string.
    expect(error.props).toMatchObject({
      role: 'alert',
      accessibilityLiveRegion: 'polite',
      nativeID: 'email-error-message',
    });
    expect(StyleSheet.flatten(error.props.style)).toMatchObject({ fontSize: 14, paddingTop: 5, color: light.alertRed });
    // Invalid without a message: red label and ring, no text.
    rerender(<Email invalid />);
    // Searching by role instead of test id shows that no alert is drawn under any id.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(style('email-form-field-label-invalid').color).toBe(light.alertRed);
    expect(ringOf('email-form-field-input-invalid')).toBe(RED);
    // A message on a valid field shows nothing.
    rerender(<Email errorMessage="Enter an email" />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(style('email-form-field-label').color).toBe(light.color);
  });

  it('marks a required label with " *" and leaves others unmarked', () => {
    const { rerender } = renderScreen(<Email required />);
    // With an exact match "Email" does not pass for "Email *", so the second check proves that the
    // star is gone.
    expect(screen.getByTestId('email-form-field-label')).toHaveTextContent('Email *', { exact: true });
    rerender(<Email />);
    expect(screen.getByTestId('email-form-field-label')).toHaveTextContent('Email', { exact: true });
  });

  it('works without field settings, and without children draws no label', () => {
    const { rerender } = renderScreen(<FormTextField testIDPrefix="city">City</FormTextField>);
    expect(screen.getByTestId('city-form-field-label')).toHaveTextContent('City', { exact: true });
    expect(screen.getByTestId('city-form-field-input').props.value).toBe('');
    // Null and an absent value both end as an empty string through `value ?? ''`, so the input
    // gets a string in either case.
    rerender(<FormTextField testIDPrefix="city" value={null} />);
    expect(screen.queryByTestId('city-form-field-label')).toBeNull();
    expect(screen.getByTestId('city-form-field-input').props.value).toBe('');
  });

  it('ties the label to its input by an element id unique to each field, and a press on the label focuses it', () => {
    const ref = createRef<TextInput>();
    renderScreen(
      <>
        <FormTextField id="email" testIDPrefix="first" ref={ref}>
          Email
        </FormTextField>
        <FormTextField id="email" testIDPrefix="second">
          Email again
        </FormTextField>
      </>,
    );
    const first = screen.getByTestId('first-form-field-input');
    const second = screen.getByTestId('second-form-field-input');
    // Both fields are given the id "email"; the suffix from `useId` keeps them apart. The pattern
    // asks for at least one character after the dash, so a bare "email-" would fail.
    expect(first.props.nativeID).toMatch(/^email-./);
    expect(first.props.nativeID).not.toBe(second.props.nativeID);
    expect(first.props['aria-labelledby']).toBe(screen.getByTestId('first-form-field-label').props.nativeID);
    // Named by the label's text too, so the name holds while the label is out of sight.
    expect(first).toHaveAccessibleName('Email');
    expect(second).toHaveAccessibleName('Email again');
    expect(ref.current).not.toBeNull();
    // The spy has to be in place before the press, since it counts only calls made after it was
    // set.
    const focus = jest.spyOn(ref.current as TextInput, 'focus');
    fireEvent.press(screen.getByTestId('first-form-field-label'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it("describes the input by its error text first and then the caller's description", () => {
    renderScreen(
      <FormTextField
        testIDPrefix="password"
        aria-describedby="password-requirements"
        fieldProps={{ invalid: true, errorMessage: 'Too short' }}
      />,
    );
    const input = screen.getByTestId('password-form-field-input-invalid');
    // The order matters, because the ids are read out in turn: what is wrong comes before the
    // general requirements.
    expect(input.props['aria-describedby']).toBe('password-error-message password-requirements');
    expect(input.props['aria-invalid']).toBe(true);
    // The caller gave no hint of its own, so the error text fills in.
    expect(input.props.accessibilityHint).toBe('Too short');
  });

  it("hands the caller's keyboard and editing settings to the input, the text mode only by default", () => {
    const { rerender } = renderScreen(
      <FormTextField testIDPrefix="email" keyboardType="email-address" editable={false} />,
    );
    // A function, not a stored element, so each check looks at the input as last drawn.
    const input = () => screen.getByTestId('email-form-field-input');
    // The platform lets an input mode win over the keyboard type: none may be set beside it.
    expect(input().props.keyboardType).toBe('email-address');
    expect(input().props.inputMode).toBeUndefined();
    expect(input().props.editable).toBe(false);
    rerender(<FormTextField testIDPrefix="email" inputMode="numeric" />);
    expect(input().props.inputMode).toBe('numeric');
    // Not locked may mean true or simply unset, so only false is ruled out.
    expect(input().props.editable).not.toBe(false);
    // A disabled field stays locked whatever the caller says.
    rerender(<FormTextField testIDPrefix="email" disabled editable />);
    expect(input().props.editable).toBe(false);
  });

  it("lays a screen's container settings over the field's own, such as a smaller corner radius", () => {
    renderScreen(<FormTextField testIDPrefix="search" inputContainerProps={{ style: { borderRadius: 4 } }} />);
    const container = StyleSheet.flatten(screen.getByTestId('search-form-field-input').parent?.parent?.props.style);
    // The radius comes from the screen and the rest from the field, which shows that the styles
    // are merged and not replaced.
    expect(container).toMatchObject({
      borderRadius: 4,
      backgroundColor: light.backgroundSubtle,
      flexDirection: 'row',
      flex: 1,
    });
  });
});

describe('password input', () => {
  // Returns the outline of every path on screen, so comparing it with a one-entry list also proves
  // that a single glyph is drawn.
  const eyeShown = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);

  it('hides its text behind the eye, shows it on a press and hides it again on the next', () => {
    renderScreen(<FormTextField testIDPrefix="password" secureTextEntry value="s3cret" />);
    const input = () => screen.getByTestId('password-form-field-input');
    const toggle = () => screen.getByTestId('password-form-field-input-reveal-toggle');
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeShown()).toEqual([glyphArt.Eye.d]);
    // The label names what a press will do, not the present state: "Show" while the text is
    // hidden.
    expect(toggle().props.accessibilityLabel).toBe('Show password');
    fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(false);
    expect(eyeShown()).toEqual([glyphArt.EyeClosed.d]);
    expect(toggle().props.accessibilityLabel).toBe('Hide password');
    fireEvent.press(toggle());
    expect(input().props.secureTextEntry).toBe(true);
    expect(eyeShown()).toEqual([glyphArt.Eye.d]);
  });

  it("names the reveal button after the invalid input's test id", () => {
    renderScreen(<FormTextField testIDPrefix="password" secureTextEntry fieldProps={{ invalid: true }} />);
    // The suffix is added to the input's complete id, "-invalid" included, so the button's id
    // changes along with the state.
    expect(screen.getByTestId('password-form-field-input-invalid-reveal-toggle')).toBeTruthy();
  });

  it('draws a disabled input at 0.6 and its reveal button at 0.5, neither reacting', () => {
    renderScreen(<FormFieldInput testID="pw" secureTextEntry disabled />);
    expect(style('pw')).toMatchObject({ opacity: 0.6 });
    expect(screen.getByTestId('pw').props.editable).toBe(false);
    expect(style('pw-reveal-toggle').opacity).toBe(0.5);
    // The press is meant to do nothing; had it worked, `secureTextEntry` would now be false.
    fireEvent.press(screen.getByTestId('pw-reveal-toggle'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });

  it('has no reveal button and never hides text without secureTextEntry', () => {
    renderScreen(<FormFieldInput testID="plain" />);
    expect(screen.queryByTestId('plain-reveal-toggle')).toBeNull();
    expect(screen.getByTestId('plain').props.secureTextEntry).toBe(false);
    // The input paints no background or border of its own, leaving both to the container around
    // it.
    expect(style('plain')).toMatchObject({
      fontSize: 16,
      borderRadius: 22,
      backgroundColor: 'transparent',
      borderWidth: 0,
    });
    // With no keyboard type given, the text mode is the default.
    expect(screen.getByTestId('plain').props.inputMode).toBe('text');
  });
});

describe('FormField', () => {
  it('draws the label after the input when asked, as for check boxes, and lays out its container', () => {
    renderScreen(
      <FormField labelProps={{ children: 'Remember me' }} labelAfterInput testIDPrefix="remember" style={{ flex: 1 }}>
        <Text>box</Text>
      </FormField>,
    );
    const container = screen.getByTestId('remember-form-field-container');
    // A full comparison, not a partial one: the field's own padding plus the caller's flex, and
    // nothing else.
    expect(StyleSheet.flatten(container.props.style)).toEqual({ paddingHorizontal: 3, flex: 1 });
    // Texts are joined in drawing order without a space, so "box" coming first proves that the
    // label follows the input.
    expect(container).toHaveTextContent('boxRemember me');
  });
});

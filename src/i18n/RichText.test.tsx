/*
 * Checks how RichText fits elements into a translated text: from a list, from a child, from a map
 * of named tags, and with a translate function passed in. Most cases draw a real key of the
 * translation tables and look up the supplied elements by test ID, since their text can come only
 * from the translation. contentOf serves the case that needs the exact characters, line breaks
 * included.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { createI18n } from './createI18n';
import { RichText } from './RichText';

// The text content of a drawn element, nested texts included.
function contentOf(node: unknown): string {
  // Walks down through children until it meets text, so ['a', <Text>b</Text>] gives 'ab'. Null,
  // undefined and booleans draw nothing and add nothing.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(contentOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    return contentOf((node as { props: { children?: unknown } }).props.children);
  }
  return '';
}

describe('RichText', () => {
  // The link element is passed in without text, so what it shows must have come from between the
  // tags. The press shows that its own props survive.
  it('draws the tagged span as the given element and the rest as plain text', () => {
    const onPress = jest.fn();
    renderScreen(
      <RichText
        testID="consent"
        i18nKey="home.my-orbisa.profile.eula-acceptance"
        components={[<Text key="eula" testID="eula-link" onPress={onPress} />]}
      />,
    );
    expect(screen.getByTestId('eula-link')).toHaveTextContent('End User License Agreement');
    expect(screen.getByTestId('consent')).toHaveTextContent('I have read and agree to the End User License Agreement');
    fireEvent.press(screen.getByTestId('eula-link'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The child takes "<0>" and the element from components moves to "<1>", although it is first in
  // its own list.
  it('takes a child element as the first of the list', () => {
    renderScreen(
      <RichText
        testID="notice"
        i18nKey="patient-safety-message.encrypted-and-discarded"
        components={[<Text key="second" testID="second" />]}
      >
        <Text testID="first" />
      </RichText>,
    );
    expect(screen.getByTestId('first')).toHaveTextContent('always encrypted in transit');
    expect(screen.getByTestId('second')).toHaveTextContent('discarded immediately after analysis');
  });

  it('draws named tags from a map, and an interpolated value as typed, never as a tag', () => {
    // Holds a numbered tag, an entity and the very tag name that the text uses, so reading the
    // value as markup in one of these ways would change the result.
    const email = 'a<0>b</0>&amp;<bold>c</bold>@example.org';
    renderScreen(
      <RichText
        testID="activation"
        i18nKey="signup.account-activation-link"
        values={{ email }}
        components={{ bold: <Text testID="email" style={{ fontWeight: 'bold' }} /> }}
      />,
    );
    // Compared through contentOf because toHaveTextContent evens out white space, which would hide
    // the line break checked next.
    expect(contentOf(screen.getByTestId('email'))).toBe(email);
    expect(contentOf(screen.getByTestId('activation')).split('\n')).toEqual([
      `We sent a verification link to ${email}.`,
      'Visit the link in that email to complete your account setup.',
    ]);
  });

  it('uses the screen translate function when one is given', () => {
    // A separate instance with a table of its own, so the expected text does not hang on the real
    // German table.
    const german = createI18n({
      languageTags: () => ['de-DE'],
      resources: { de: { translation: { login: { 'forgot-password': '<0>Passwort vergessen?</0>' } } } },
    });
    renderScreen(
      <RichText i18nKey="login.forgot-password" t={german.t} components={[<Text key="forgot" testID="forgot" />]} />,
    );
    expect(screen.getByTestId('forgot')).toHaveTextContent('Passwort vergessen?');
  });
});

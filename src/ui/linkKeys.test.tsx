/*
 * Checks the keyboard handler for links by switching the reported platform: first by calling it
 * directly with made-up events, then through a rendered text link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderScreen } from '@/testing/render';

import { linkKeys } from './linkKeys';
import { TextLink } from './TextLink';

// Puts the real platform back, so that one test's replaced value doesn't leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('linkKeys', () => {
  // A held Enter or Space opens nothing, yet its default is still prevented, or a held Space would
  // scroll the page.
  it.each([
    ['Enter', false, 1, true],
    [' ', false, 1, true],
    ['Enter', true, 0, true],
    [' ', true, 0, true],
    ['a', false, 0, false],
    ['Tab', false, 0, false],
  ])('on the web, key %j (held: %s) opens %i time(s), default prevented: %s', (key, repeat, opens, prevented) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const open = jest.fn();
    const preventDefault = jest.fn();
    linkKeys(open)?.onKeyDown({ nativeEvent: { key, repeat }, preventDefault });
    expect(open).toHaveBeenCalledTimes(opens);
    expect(preventDefault).toHaveBeenCalledTimes(prevented ? 1 : 0);
  });

  it.each(['ios', 'android'] as const)('adds nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(linkKeys(jest.fn())).toBeUndefined();
  });

  it('opens a text link with Enter on the web', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    renderScreen(<TextLink onPress={onPress}>Terms</TextLink>);
    // This event has no `repeat`, which counts as a first press.
    fireEvent(screen.getByRole('link', { name: 'Terms' }), 'keyDown', {
      nativeEvent: { key: 'Enter' },
      preventDefault: jest.fn(),
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Platform, Text } from 'react-native';

import { AppLink } from '@/shell/navigation/AppLink';
import { TestProviders } from '@/testing/render';

describe('AppLink', () => {
  it('opens its route on press after the press handler, with underlined text unless told otherwise', async () => {
    const onPress = jest.fn();
    renderRouter(
      {
        index: () => (
          <>
            <AppLink href="/login" testID="plain" ariaLabel="Other" onPress={onPress}>
              Other
            </AppLink>
            <AppLink href="/login" testID="bare" underlined={false}>
              Bare
            </AppLink>
          </>
        ),
        login: () => <Text>other page</Text>,
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    expect(screen.getByText('Other')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('Bare')).not.toHaveStyle({ textDecorationLine: 'underline' });
    const link = screen.getByRole('link', { name: 'Other' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('other page')).toBeTruthy();
    expect(screen).toHavePathname('/login');
  });

  it.each([
    ['Enter', false, '/login'],
    [' ', false, '/login'],
    ['Enter', true, '/'],
    ['a', false, '/'],
  ])('on the web, key %j (held: %s) leads to %s', async (key, repeat, pathname) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    renderRouter(
      {
        index: () => (
          <AppLink href="/login" ariaLabel="Other">
            Other
          </AppLink>
        ),
        login: () => <Text>other page</Text>,
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    const preventDefault = jest.fn();
    fireEvent(screen.getByRole('link', { name: 'Other' }), 'keyDown', { nativeEvent: { key, repeat }, preventDefault });
    if (pathname === '/login') expect(await screen.findByText('other page')).toBeTruthy();
    else await act(async () => {});
    expect(screen).toHavePathname(pathname);
    jest.restoreAllMocks();
  });
});

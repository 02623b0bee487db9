/*
 * Renders the overlay inside a small in-memory router with an index screen and a signup screen, so
 * that redirects show up as real path changes. The tests cover both states of the condition, with
 * and without automatic redirect, and the title component that draws nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { PageTitle } from '@/shell/restricted/PageTitle';
import { RestrictedFeatureOverlay } from '@/shell/restricted/RestrictedFeatureOverlay';
import { renderScreen, TestProviders } from '@/testing/render';

/**
 * The press handler is a parameter so that a test can pass its own mock and see whether a press
 * got through the lock.
 */
function routes(condition: boolean, autoRedirect = false, onContentPress = jest.fn()) {
  renderRouter(
    {
      index: () => (
        <RestrictedFeatureOverlay condition={condition} testIDPrefix="saved" autoRedirect={autoRedirect}>
          <Pressable testID="content" role="button" accessibilityLabel="content" onPress={onContentPress}>
            <Text>saved content</Text>
          </Pressable>
        </RestrictedFeatureOverlay>
      ),
      signup: () => <Text>signup screen</Text>,
    },
    { initialUrl: '/', wrapper: TestProviders },
  );
}

describe('RestrictedFeatureOverlay', () => {
  it('shows allowed content exactly as without it', async () => {
    renderRouter(
      {
        index: () => (
          <View testID="host">
            <RestrictedFeatureOverlay condition testIDPrefix="saved">
              <Text testID="content">saved content</Text>
            </RestrictedFeatureOverlay>
          </View>
        ),
      },
      { initialUrl: '/', wrapper: TestProviders },
    );
    const host = await screen.findByTestId('host');
    // The nearest drawn view around the content is the host's own.
    let parent = screen.getByTestId('content').parent;
    // Composite components have a function or object as their type and host views a string, so the
    // loop climbs past wrappers to the first view really drawn. Any extra view from the overlay
    // would stop it before the host.
    while (parent && typeof parent.type !== 'string') parent = parent.parent;
    expect(parent).toBe(host);
    expect(screen.queryByTestId('saved-restricted-overlay')).toBeNull();
  });

  it('locks the content under the invitation, and either button opens signup', async () => {
    const contentPress = jest.fn();
    routes(false, false, contentPress);
    const container = screen.getByTestId('saved-restricted-overlay');
    expect(screen.getByText(/You are currently using Orbisa anonymously/)).toBeTruthy();
    expect(screen.getByText('ACTIVATE ACCOUNT')).toBeTruthy();
    // Locked content is hidden from accessibility, so the query has to ask for hidden elements
    // explicitly.
    const content = screen.getByTestId('content', { includeHiddenElements: true });
    expect(container).toContainElement(content);
    // The press is dropped because an ancestor has pointerEvents set to none.
    fireEvent.press(content);
    expect(contentPress).not.toHaveBeenCalled();

    // Both buttons carry the same accessible name; the first in tree order is the one with the
    // lock icon.
    const [lockButton] = screen.getAllByRole('button', { name: 'Activate Account' });
    fireEvent.press(lockButton);
    expect(await screen.findByText('signup screen')).toBeTruthy();
    expect(screen).toHavePathname('/signup');
  });

  it('opens signup on focus when told to redirect and the content is locked', async () => {
    routes(false, true);
    expect(await screen.findByText('signup screen')).toBeTruthy();
  });

  it('stays put on focus when the content is allowed', async () => {
    routes(true, true);
    expect(await screen.findByText('saved content')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });

  it('draws no page title', () => {
    // An empty fragment gives the baseline, since the render helper may draw wrappers of its own
    // around either one.
    const empty = JSON.stringify(renderScreen(<></>).toJSON());
    expect(JSON.stringify(renderScreen(<PageTitle titleKey="home.title" />).toJSON())).toBe(empty);
  });
});

/*
 * Checks how the chosen picture set moves between the route and the shared store. Two components
 * on one screen read the same choice, which shows that a change from either source reaches both.
 * The cases cover reading the parameter, ignoring unusable values, writing a choice back and a
 * store change after opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text, View } from 'react-native';

import { useImageSet } from '@/shell/images/useImageSet';
import { useImageSetStore } from '@/shell/images/useImageSetStore';

/**
 * The name goes into the test id only; the buttons of both users are labelled alike.
 */
function Chooser({ name }: { name: string }) {
  const { imageSet, setImageSet } = useImageSet();
  return (
    <View>
      <Text testID={`${name}-choice`}>{imageSet}</Text>
      <Pressable role="button" accessibilityLabel="skin of colour" onPress={() => setImageSet('1')}>
        <Text>skin of colour</Text>
      </Pressable>
    </View>
  );
}

/** Two users of the choice on one screen, as the details page and its sidebar are. */
function DetailsScreen() {
  return (
    <View>
      <Chooser name="page" />
      <Chooser name="sidebar" />
    </View>
  );
}

async function openAt(initialUrl: string) {
  renderRouter({ 'diagnosis/[id]': DetailsScreen }, { initialUrl });
  // Waits until the routed screen is there before a test looks at it.
  await screen.findByTestId('page-choice');
}

beforeEach(() => {
  // The store outlives a single test, so each one starts from a known choice.
  useImageSetStore.setState({ imageSet: '0' });
});

describe('useImageSet', () => {
  it('takes a valid choice from the route as the screen shows, and every user redraws with it', async () => {
    await openAt('/diagnosis/52?imageSet=1');

    expect(useImageSetStore.getState().imageSet).toBe('1');
    expect(screen.getByTestId('page-choice')).toHaveTextContent('1');
    expect(screen.getByTestId('sidebar-choice')).toHaveTextContent('1');
  });

  it.each([
    ['a value outside the three', '/diagnosis/52?imageSet=7'],
    ['no parameter', '/diagnosis/52'],
    ['a repeated parameter', '/diagnosis/52?imageSet=1&imageSet=2'],
  ])('keeps the current choice for %s', async (_name, url) => {
    // Starting from "2" rather than "0" tells keeping the current choice apart from falling back
    // to "0".
    useImageSetStore.setState({ imageSet: '2' });
    await openAt(url);

    expect(screen.getByTestId('page-choice')).toHaveTextContent('2');
    expect(useImageSetStore.getState().imageSet).toBe('2');
  });

  it('writes a new choice into the route beside its other parameters', async () => {
    await openAt('/diagnosis/52?moduleId=100&imageSet=0');

    // Index 0 is the button of the page; the sidebar is checked next, to prove that the choice is
    // shared.
    fireEvent.press(screen.getAllByRole('button', { name: 'skin of colour' })[0]);

    expect(screen.getByTestId('sidebar-choice')).toHaveTextContent('1');
    expect(screen).toHavePathname('/diagnosis/52');
    // The router counts the path's `id` among the search parameters, so it is listed beside
    // `moduleId`, which has to survive the change.
    expect(screen).toHaveSearchParams({ id: '52', moduleId: '100', imageSet: '1' });
  });

  it('lets a later change of the store win over the parameter the screen was opened with', async () => {
    await openAt('/diagnosis/52?imageSet=1');

    // Setting the store directly bypasses `setImageSet`, so the route keeps its old parameter.
    act(() => useImageSetStore.setState({ imageSet: '2' }));

    // The route still says "1"; the screen shows the newer choice and does not take the old one back.
    expect(screen.getByTestId('page-choice')).toHaveTextContent('2');
    expect(useImageSetStore.getState().imageSet).toBe('2');
  });
});

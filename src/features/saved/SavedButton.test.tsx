/*
 * Renders the bookmark inside a real router and provider to check how it follows the focused
 * screen. One route offers a saved state with its two callbacks, the other shows the button
 * without offering anything. The callbacks change the offering screen's own state and count their
 * calls, so a test can see both that the press arrived and that the new state came back to the
 * icon.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useFocusEffect, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { SavedButton } from '@/features/saved/SavedButton';
import { SavedProvider } from '@/features/saved/SavedProvider';
import { useSavedItems } from '@/features/saved/useSavedItems';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';

/**
 * Shared by all tests here, so it is set back to zero before each one.
 */
const backend = { saves: 0, removals: 0 };

// A screen that offers the bookmark, as the diagnosis page does.
function OfferingScreen() {
  const [saved, setSaved] = useState(false);
  const { setSavedItemCallbacks } = useSavedItems(false);
  useFocusEffect(
    useCallback(() => {
      // Registers on focus and again whenever saved changes, because the callback then has a new
      // identity. Without saved among the dependencies the icon would keep showing the old state
      // after a press.
      setSavedItemCallbacks(
        true,
        saved,
        async () => {
          // Each callback resolves to the state it leaves behind: true after saving, false after
          // removing.
          backend.saves += 1;
          setSaved(true);
          return true;
        },
        async () => {
          backend.removals += 1;
          setSaved(false);
          return false;
        },
      );
    }, [saved, setSavedItemCallbacks]),
  );
  // React runs a child's effects before its parent's, so on mounting the button first hides itself
  // and the registration above then shows it.
  return <SavedButton />;
}

function renderScreens() {
  const Services = homeTestWrapper(createHomeTestServices(), undefined, (children) => (
    <SavedProvider>{children}</SavedProvider>
  ));
  renderRouter(
    {
      index: OfferingScreen,
      other: () => (
        <>
          <Text>other page</Text>
          <SavedButton />
        </>
      ),
    },
    {
      initialUrl: '/',
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
}

beforeEach(() => {
  backend.saves = 0;
  backend.removals = 0;
});

describe('SavedButton', () => {
  it('shows the offering screen’s state and toggles it', async () => {
    renderScreens();
    const unsaved = await screen.findByTestId('save-item-icon-isSaved-false');
    expect(unsaved).toHaveProp('accessibilityLabel', 'Save this diagnosis to your saved items');
    // The asynchronous act lets the callback's promise and the renders it causes settle before the
    // count is read.
    await act(async () => fireEvent.press(unsaved));
    expect(backend.saves).toBe(1);
    const savedIcon = await screen.findByTestId('save-item-icon-isSaved-true');
    expect(savedIcon).toHaveProp('accessibilityLabel', 'Remove this diagnosis from your saved items');
    await act(async () => fireEvent.press(savedIcon));
    expect(backend.removals).toBe(1);
    expect(await screen.findByTestId('save-item-icon-isSaved-false')).toBeTruthy();
  });

  it('hides on a screen that offers nothing, and shows again on returning', async () => {
    renderScreens();
    await screen.findByTestId('save-item-icon-isSaved-false');
    act(() => router.push('/other' as Href));
    await screen.findByText('other page');
    // The pattern matches both the saved and the unsaved icon, so neither may be there.
    expect(screen.queryByTestId(/save-item-icon/)).toBeNull();
    act(() => router.back());
    expect(await screen.findByTestId('save-item-icon-isSaved-false')).toBeTruthy();
  });
});

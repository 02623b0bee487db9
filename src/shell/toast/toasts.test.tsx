/*
 * Renders the provider and the viewport together and drives them through the service object that a
 * small component inside the tree hands out. Fake timers stand in for real time, so the closing
 * delay and the exit animation are stepped by hand. The tests look at two things that differ for a
 * while: the service's list, which drops a toast at once, and the screen, where it stays until its
 * exit has played.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { renderScreen } from '@/testing/render';

import type { Toast, ToastService } from './Toast';
import { TOAST_DURATION_MS } from './ToastNotification';
import { ToastServiceProvider } from './ToastServiceProvider';
import { ToastViewportWrapper } from './ToastViewportWrapper';
import { useToastService } from './useToastService';

const grabbed: { current?: ToastService } = {};
/**
 * The effect has no dependency list, so it runs after each render of this component and leaves the
 * latest service value in grabbed.
 */
function Grab() {
  const value = useToastService();
  useEffect(() => {
    grabbed.current = value;
  });
  return null;
}
/**
 * Reads grabbed at the time of the call, so a test sees the current list. Grab must have been
 * rendered first.
 */
const service = {
  addToast: (toast: Omit<Toast, 'id'>) => grabbed.current!.addToast(toast),
  removeToast: (id: string) => grabbed.current!.removeToast(id),
  get toasts() {
    return grabbed.current!.toasts;
  },
};

function renderToasts() {
  return renderScreen(
    <ToastServiceProvider>
      <Grab />
      <ToastViewportWrapper />
    </ToastServiceProvider>,
  );
}

/**
 * The prefix 'toast-notification-' is 19 characters long, so the slice leaves 'toast-3' and the
 * like. Leaving toasts are hidden from accessibility and are not found here.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^toast-notification-/).map((node) => String(node.props.testID).slice(19));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toasts', () => {
  it('numbers toasts from toast-1, shows the newest first, and never reuses an id', () => {
    renderToasts();
    let ids: string[] = [];
    // All three are added in one batch, before any render in between, and still get their own ids.
    act(() => {
      ids = ['Saved', 'Removed', 'Third'].map((title) => service.addToast({ title }));
    });
    expect(ids).toEqual(['toast-1', 'toast-2', 'toast-3']);
    expect(shownIds()).toEqual(['toast-3', 'toast-2', 'toast-1']);
    act(() => service.removeToast('toast-2'));
    // Removing the same id again, or an unknown one, must leave the list as it is.
    act(() => service.removeToast('toast-2'));
    act(() => service.removeToast('nope'));
    expect(service.toasts.map((toast) => toast.id)).toEqual(['toast-1', 'toast-3']);
    act(() => {
      ids = [service.addToast({ title: 'Fourth' })];
    });
    expect(ids).toEqual(['toast-4']);
  });

  it('closes a toast by itself after 7000 ms', () => {
    renderToasts();
    act(() => void service.addToast({ title: 'Profile saved' }));
    expect(screen.getByTestId('toast-title-Profile saved')).toBeTruthy();
    // One millisecond short of the limit the toast is still there; the next step closes it.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(shownIds()).toEqual(['toast-1']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownIds()).toEqual([]);
    expect(service.toasts).toEqual([]);
  });

  it('plays a closed toast out, fading and sliding to where it came from, before it leaves the screen', () => {
    renderToasts();
    act(() => void service.addToast({ title: 'Profile saved' }));
    // Gives the entry spring time to settle near 1.
    act(() => jest.advanceTimersByTime(1000));
    const drawn = () => screen.queryByTestId('toast-notification-toast-1', { includeHiddenElements: true });
    expect(StyleSheet.flatten(drawn()!.props.style).opacity).toBeCloseTo(1, 1);
    // Brings the clock to 7100 ms, 100 past the closing time: the list is empty, but the card is
    // still drawn as hidden.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1000 + 100));
    expect(service.toasts).toEqual([]);
    expect(shownIds()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    const midway = StyleSheet.flatten(drawn()!.props.style);
    expect(midway.opacity).toBeLessThan(1);
    expect(midway.transform).toEqual([{ translateX: expect.any(Number) }]);
    // A negative offset means it is heading back toward -20, where it slid in from.
    expect((midway.transform as { translateX: number }[])[0].translateX).toBeLessThan(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(drawn()).toBeNull();
  });

  it('runs the action once and removes the toast; a toast without an action has no button', async () => {
    const { user } = renderScreen(
      <ToastServiceProvider>
        <Grab />
        <ToastViewportWrapper />
      </ToastServiceProvider>,
    );
    const undo = jest.fn();
    act(() => {
      service.addToast({ title: 'Itch removed', actionLabel: 'Undo', executeAction: undo });
      // A label without an action must not produce a button.
      service.addToast({ title: 'No action', actionLabel: 'Ignored' });
    });
    expect(within(screen.getByTestId('toast-notification-toast-2')).queryByRole('button')).toBeNull();
    await user.press(screen.getByTestId('toast-action-toast-1'));
    expect(undo).toHaveBeenCalledTimes(1);
    // The press also dismissed the first toast, with no timer needed.
    expect(shownIds()).toEqual(['toast-2']);
  });

  it('hides an empty viewport from accessibility', () => {
    renderToasts();
    expect(screen.queryByTestId('toast-viewport-wrapper')).toBeNull();
    // A plain query skips hidden elements, so the empty viewport has to be asked for explicitly.
    expect(screen.getByTestId('toast-viewport-wrapper', { includeHiddenElements: true })).toHaveProp(
      'accessibilityElementsHidden',
      true,
    );
    act(() => void service.addToast({ title: 'Hello' }));
    expect(screen.getByTestId('toast-viewport-wrapper')).toHaveProp('accessibilityElementsHidden', false);
  });

  it('is reached through the hoisting registry outside its subtree, and fails with neither', () => {
    function Outside() {
      const { toasts } = useToastService();
      return <Text>{`outside sees ${toasts.length}`}</Text>;
    }
    const tree = (outside: boolean) => (
      <ContextHoistingProvider>
        <ToastServiceProvider>
          <Grab />
        </ToastServiceProvider>
        {outside ? <Outside /> : null}
      </ContextHoistingProvider>
    );
    // An overlay opens after the holder has published its value.
    const { rerender } = renderScreen(tree(false));
    rerender(tree(true));
    // Added after Outside has mounted, so the count proves that later changes reach it too.
    act(() => void service.addToast({ title: 'Hello' }));
    expect(screen.getByText('outside sees 1')).toBeTruthy();

    // React reports the error thrown while rendering to the console; this keeps the test output
    // quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderScreen(<Outside />)).toThrow('useToastService must be used within a ToastServiceProvider');
  });
});

/*
 * Renders the dialog frame and checks it from outside: the role and name on its panel, the ways it
 * asks to close, where the screen reader starts, and what stays reachable behind it. A back
 * listener registered before each test stands for the navigation under the dialog, so whether it
 * ran tells whether the dialog kept the press to itself. Nothing here closes a dialog through
 * `onClose`; visibility changes only by rendering again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, DeviceEventEmitter, Platform, StyleSheet, Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { Dialog, type DialogProps } from './Dialog';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * The panel beside the overlay is modal, which hides its siblings from default queries, so hidden
 * elements have to be included.
 */
const overlay = () => screen.getByTestId('test-overlay', { includeHiddenElements: true });

// The panel itself is no accessibility element (that would merge its content into one), so no role query finds it.
function expectPanel(role: string, name: string): void {
  const panel = screen.getByTestId('test-panel');
  expect(panel).toHaveProp('role', role);
  expect(panel).toHaveProp('aria-label', name);
  expect(panel).toHaveProp('aria-modal', true);
}

/**
 * The given props are spread last, so a test can override any default, `visible` included. Without
 * an `onClose` from the test the dialog cannot be dismissed.
 */
function renderDialog(props: Partial<DialogProps> = {}) {
  return renderScreen(
    <Dialog name="test" visible testID="test-panel" overlayTestID="test-overlay" closeTestID="test-close" {...props}>
      <Text>inside</Text>
    </Dialog>,
  );
}

describe('Dialog', () => {
  // What the system back action would do behind the dialog (the navigation stack).
  let behind: jest.Mock;
  let subscription: { remove: () => void };
  beforeEach(() => {
    behind = jest.fn(() => true);
    // Back listeners are asked newest first. This one is added before anything renders, so a
    // listener the dialog adds gets the press before it and can stop it.
    subscription = BackHandler.addEventListener('hardwareBackPress', behind);
  });
  afterEach(() => subscription.remove());

  it('is a named dialog whose close control, overlay and system back action each ask to close', () => {
    // A bare mock leaves `visible` true, so the dialog stays open through all three attempts and
    // each one counts separately.
    const onClose = jest.fn();
    renderDialog({ onClose, title: 'Citations' });

    expectPanel('dialog', 'Citations');
    expect(screen.getByRole('heading', { name: 'Citations' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('test-close'));
    fireEvent.press(overlay());
    pressBack();

    expect(onClose).toHaveBeenCalledTimes(3);
    expect(behind).not.toHaveBeenCalled();
  });

  it.each([
    ['without onClose cannot be dismissed', {}, 0],
    ['with overlayCloses false leaves a press beside it to the panel', { overlayCloses: false }, 1],
  ])('%s', (_name, props, backCloses) => {
    const onClose = jest.fn();
    // `backCloses` is both the expected number of calls and the switch for passing `onClose`: with
    // 0 the mock is never handed over. The overlay is inert in both rows, so the single call in
    // the second comes from the back action alone.
    renderDialog({ ...props, ...(backCloses ? { onClose } : null), label: 'Agreement' });

    fireEvent.press(overlay());
    pressBack();

    expect(onClose).toHaveBeenCalledTimes(backCloses);
    // Either way the back action stops at the dialog.
    expect(behind).not.toHaveBeenCalled();
    // The first row has no `onClose`; the second has one but only a label, and without a title the
    // close control stays off by default.
    expect(screen.queryByTestId('test-close')).toBeNull();
    expectPanel('dialog', 'Agreement');
  });

  it('draws an alert as an alertdialog described by its text', () => {
    renderDialog({ alert: true, label: 'Leaving', describedBy: 'body' });
    expectPanel('alertdialog', 'Leaving');
    expect(screen.getByTestId('test-panel')).toHaveProp('aria-describedby', 'body');
  });

  it('draws nothing and leaves the back action alone while hidden', () => {
    const onClose = jest.fn();
    renderDialog({ visible: false, onClose });
    pressBack();
    // Hidden elements are included so that content which is mounted but merely hidden would fail
    // this too.
    expect(screen.queryByText('inside', { includeHiddenElements: true })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    expect(behind).toHaveBeenCalledTimes(1);
  });

  it('moves the screen reader into the panel when it opens', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Spying on a function that is already a mock returns that same mock with its earlier calls,
    // which would upset the counts below.
    focus.mockClear();
    // Starting hidden shows that opening, not mounting, is what sends the focus event.
    const { rerender } = renderDialog({ visible: false, label: 'Search' });
    expect(focus).not.toHaveBeenCalled();
    rerender(
      <Dialog name="test" visible label="Search" testID="test-panel">
        <Text>inside</Text>
      </Dialog>,
    );
    // The panel's ref is kept in state, so the focus effect acts only after a further render; the
    // empty async act lets that settle.
    await act(async () => {});
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0]?.[1]).toBe('focus');
    focus.mockRestore();
  });

  it('starts the screen reader on the title when the frame draws one', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    focus.mockClear();
    renderDialog({ title: 'Citations', onClose: jest.fn() });
    await act(async () => {});
    // The focus effect depends on both the panel and the heading. If their refs arrived in
    // separate renders, focus would be sent twice, first to the panel and then to the title.
    expect(focus).toHaveBeenCalledTimes(1);
    const [target, event] = focus.mock.calls[0] ?? [];
    expect(event).toBe('focus');
    expect((target as unknown as { props: object }).props).toMatchObject({ role: 'heading', children: 'Citations' });
    focus.mockRestore();
  });

  it('dims the window behind unless the overlay is clear', () => {
    const { rerender } = renderDialog({ label: 'Menu' });
    const dimmed = StyleSheet.flatten(overlay().props.style).backgroundColor;
    // The colour comes from a theme token, so any string but 'transparent' will do and the shade
    // can change freely.
    expect(dimmed).toEqual(expect.any(String));
    expect(dimmed).not.toBe('transparent');
    rerender(
      <Dialog name="test" visible label="Menu" overlay="clear" overlayTestID="test-overlay">
        <Text>inside</Text>
      </Dialog>,
    );
    expect(StyleSheet.flatten(overlay().props.style).backgroundColor).toBe('transparent');
  });

  it.each([
    ['centre', 'center'],
    ['bottom', 'flex-end'],
  ] as const)('sets a %s panel on its edge of the layer', (placement, justifyContent) => {
    renderDialog({ placement, label: placement, layerTestID: 'test-layer' });
    expect(StyleSheet.flatten(screen.getByTestId('test-layer').props.style).justifyContent).toBe(justifyContent);
  });

  it('keeps TalkBack inside the top panel on Android: the screen and any dialog under it are hidden', () => {
    // The value is swapped after `Dialog` was imported: checks made while rendering see 'android',
    // but constants worked out at import keep the earlier platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    const Screen = ({ upper }: { upper: boolean }) => (
      <>
        <Text>behind</Text>
        <Dialog name="lower" visible label="Lower">
          <Text>lower inside</Text>
        </Dialog>
        <Dialog name="upper" visible={upper} label="Upper">
          <Text>upper inside</Text>
        </Dialog>
      </>
    );
    const { rerender } = renderScreen(<Screen upper={false} />);
    // Default queries skip what is hidden from screen readers, so null here means out of reach;
    // the next line shows the text is still mounted.
    expect(screen.queryByText('behind')).toBeNull();
    expect(screen.getByText('behind', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('lower inside')).toBeOnTheScreen();

    rerender(<Screen upper />);
    expect(screen.queryByText('lower inside')).toBeNull();
    expect(screen.getByText('upper inside')).toBeOnTheScreen();

    // Replaces the whole tree while both dialogs are open, so the hiding must end on unmount as
    // well as on a normal close.
    rerender(<Text>behind</Text>);
    expect(screen.getByText('behind')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});

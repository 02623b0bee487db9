/*
 * Emits the system back event and checks who receives it: the hook's callback, or a listener that
 * plays the screen behind.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { useHardwareBack } from '@/ui/dialogs/useHardwareBack';

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('useHardwareBack', () => {
  it.each([
    ['active, takes the action from the screen behind', true, 1, 0],
    ['inactive, leaves it to the screen behind', false, 0, 1],
  ])('when %s', (_name, active, ownCalls, behindCalls) => {
    // Registered before the hook, since BackHandler asks its latest listener first: this one hears
    // the press only if the hook has not taken it.
    const behind = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', behind);
    const onBack = jest.fn();
    renderHook(() => useHardwareBack(active, onBack));

    pressBack();

    expect(onBack).toHaveBeenCalledTimes(ownCalls);
    expect(behind).toHaveBeenCalledTimes(behindCalls);
    subscription.remove();
  });

  it('lets go of the action once inactive or unmounted', () => {
    const onBack = jest.fn();
    const { rerender, unmount } = renderHook(({ active }: { active: boolean }) => useHardwareBack(active, onBack), {
      initialProps: { active: true },
    });
    rerender({ active: false });
    pressBack();
    // Active again, so that the second press tests the cleanup on unmount and not the one that
    // going inactive already did.
    rerender({ active: true });
    unmount();
    pressBack();

    expect(onBack).not.toHaveBeenCalled();
  });
});

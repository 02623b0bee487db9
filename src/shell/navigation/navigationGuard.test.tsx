import { act, renderHook } from '@testing-library/react-native';

import { useNavigationGuardRegistry, type NavigationInterceptor } from '@/shell/navigation/navigationGuardRegistry';
import { useGuardedNavigation } from '@/shell/navigation/useGuardedNavigation';
import { useRegisterNavigationGuard } from '@/shell/navigation/useRegisterNavigationGuard';

afterEach(() => useNavigationGuardRegistry.getState().setInterceptor(undefined));

type GuardProps = { enabled: boolean; handler: NavigationInterceptor };

function guardHook(initial: GuardProps) {
  return renderHook(({ enabled, handler }: GuardProps) => useRegisterNavigationGuard(enabled, handler), {
    initialProps: initial,
  });
}

describe('navigation guard registry', () => {
  it('runs a navigation at once while no guard is registered', () => {
    const { result } = renderHook(() => useGuardedNavigation());
    const proceed = jest.fn();
    result.current(proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('hands the navigation to the latest handler without registering again', () => {
    const held: (() => void)[] = [];
    const first = jest.fn((proceed: () => void) => held.push(proceed));
    const second = jest.fn((proceed: () => void) => held.push(proceed));
    const guard = guardHook({ enabled: true, handler: first });
    const registered = useNavigationGuardRegistry.getState().interceptor;
    guard.rerender({ enabled: true, handler: second });
    expect(useNavigationGuardRegistry.getState().interceptor).toBe(registered);

    const { result } = renderHook(() => useGuardedNavigation());
    const proceed = jest.fn();
    result.current(proceed);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(proceed).not.toHaveBeenCalled();
    held[0]();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('reads the slot when pressed, not when the runner was made', () => {
    const { result } = renderHook(() => useGuardedNavigation());
    const run = result.current;
    const handler = jest.fn();
    guardHook({ enabled: true, handler });
    const proceed = jest.fn();
    run(proceed);
    expect(handler).toHaveBeenCalledWith(proceed);
    expect(proceed).not.toHaveBeenCalled();
  });

  it('registers nothing while disabled and empties the slot when turned off or unmounted', () => {
    const guard = guardHook({ enabled: false, handler: jest.fn() });
    expect(useNavigationGuardRegistry.getState().interceptor).toBeUndefined();
    guard.rerender({ enabled: true, handler: jest.fn() });
    expect(useNavigationGuardRegistry.getState().interceptor).toBeDefined();
    guard.rerender({ enabled: false, handler: jest.fn() });
    expect(useNavigationGuardRegistry.getState().interceptor).toBeUndefined();
    guard.rerender({ enabled: true, handler: jest.fn() });
    guard.unmount();
    expect(useNavigationGuardRegistry.getState().interceptor).toBeUndefined();
  });

  it('lets the latest registration win, and any clean-up empty the slot', () => {
    const older = jest.fn();
    const newer = jest.fn();
    const first = guardHook({ enabled: true, handler: older });
    guardHook({ enabled: true, handler: newer });
    const { result } = renderHook(() => useGuardedNavigation());
    result.current(jest.fn());
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    act(() => first.unmount());
    const proceed = jest.fn();
    result.current(proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the idle hook by moving a fake clock and rendering again by hand. Moving the clock alone
 * does nothing, since the hook compares times in an effect after a render.
 */
import { renderHook } from '@testing-library/react-native';

import { SESSION_IDLE_TIMEOUT_MS } from '@/shell/engagement/SESSION_IDLE_TIMEOUT_MS';
import { useIdleCallback } from '@/shell/engagement/useIdleCallback';

const MINUTE = 60_000;

/**
 * The route is the single reset key, so changing it restarts the quiet period while a new callback
 * does not.
 */
function mount(callback: () => void, path = '/') {
  return renderHook(
    ({ cb, route }: { cb: () => void; route: string }) => useIdleCallback(cb, SESSION_IDLE_TIMEOUT_MS, [route]),
    {
      initialProps: { cb: callback, route: path },
    },
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T09:00:00Z'));
});
afterEach(() => jest.useRealTimers());

describe('useIdleCallback', () => {
  it('calls nothing on a render 29 minutes after the last route change', () => {
    const callback = jest.fn();
    const hook = mount(callback);
    // 29 minutes is 1,740,000 ms, under the limit of 1,800,000.
    jest.setSystemTime(Date.now() + 29 * MINUTE);
    hook.rerender({ cb: callback, route: '/' });
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls once on a route change after 31 minutes, then waits another 30', () => {
    const callback = jest.fn();
    const hook = mount(callback);
    // The elapsed time is tested before the keys are compared, so the route change that ends the
    // quiet spell still triggers the call. The second render finds 0 ms elapsed and adds none.
    jest.setSystemTime(Date.now() + 31 * MINUTE);
    hook.rerender({ cb: callback, route: '/diagnosis/42' });
    hook.rerender({ cb: callback, route: '/diagnosis/42' });
    expect(callback).toHaveBeenCalledTimes(1);

    jest.setSystemTime(Date.now() + 29 * MINUTE);
    hook.rerender({ cb: callback, route: '/diagnosis/42' });
    expect(callback).toHaveBeenCalledTimes(1);
    // 29 + 1 minutes is exactly the limit, which counts as idle.
    jest.setSystemTime(Date.now() + 1 * MINUTE);
    hook.rerender({ cb: callback, route: '/diagnosis/42' });
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('restarts the quiet period on every route change, and no timer fires on its own', () => {
    const callback = jest.fn();
    const hook = mount(callback);
    // The route change at 20 minutes resets the clock, so the next render sees 20 minutes and not
    // 40.
    jest.setSystemTime(Date.now() + 20 * MINUTE);
    hook.rerender({ cb: callback, route: '/differential' });
    jest.setSystemTime(Date.now() + 20 * MINUTE);
    hook.rerender({ cb: callback, route: '/differential' });
    // A further hour passes without a render, so no check takes place.
    jest.advanceTimersByTime(60 * MINUTE);
    expect(callback).not.toHaveBeenCalled();
  });

  it('calls the newest callback it was given', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = mount(first);
    jest.setSystemTime(Date.now() + 31 * MINUTE);
    // The effect closes over the props of the latest render, so the replaced callback is not
    // called.
    hook.rerender({ cb: second, route: '/' });
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

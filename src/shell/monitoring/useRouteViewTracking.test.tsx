import { renderHook } from '@testing-library/react-native';

import { datadogKit } from '@/platform/datadogKit';
import { datadogKitFake } from '@/platform/datadogKit.fake';
import { createDatadogClient } from '@/shell/monitoring/createDatadogClient';
import { useRouteViewTracking } from '@/shell/monitoring/useRouteViewTracking';

const views = createDatadogClient(datadogKit, true);

beforeEach(() => datadogKitFake.reset());

function mount(path: string) {
  return renderHook(({ route }: { route: string }) => useRouteViewTracking(route, views), {
    initialProps: { route: path },
  });
}

describe('useRouteViewTracking', () => {
  it('opens a view per path, each closed when the next opens, and the last on unmount', () => {
    const hook = mount('/');
    hook.rerender({ route: '/diagnosis/42' });
    hook.rerender({ route: '/' });
    hook.unmount();
    expect(datadogKitFake.calls).toEqual([
      { call: 'startView', key: '/', name: '/' },
      { call: 'stopView', key: '/' },
      { call: 'startView', key: '/diagnosis/42', name: '/diagnosis/42' },
      { call: 'stopView', key: '/diagnosis/42' },
      { call: 'startView', key: '/', name: '/' },
      { call: 'stopView', key: '/' },
    ]);
  });

  it('neither stops nor starts a view when drawn again on the same path', () => {
    const hook = mount('/differential');
    hook.rerender({ route: '/differential' });
    hook.rerender({ route: '/differential' });
    expect(datadogKitFake.calls).toEqual([{ call: 'startView', key: '/differential', name: '/differential' }]);
  });
});

/*
 * Tests the toggle inside a real in-memory route, because a press has to change both the image set
 * store and the URL. Each test mounts it through renderToggle with a recording analytics service,
 * then checks labels, the checked option or the recorded events. The store and the event list are
 * reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { SkinOfColorToggle, type SkinOfColorToggleProps } from './SkinOfColorToggle';

let tracked: [string, unknown][];

function renderToggle(props: Partial<SkinOfColorToggleProps>, initialUrl: string) {
  // Only track is provided, hence the cast through unknown. It records the call and returns a
  // resolved promise.
  const analyticsService = {
    track: (name: string, properties: unknown) => {
      tracked.push([name, properties]);
      return Promise.resolve();
    },
  } as unknown as AnalyticsService;
  const Services = withGlobalServices({ analyticsService });
  renderRouter(
    {
      picker: () => (
        <TestProviders>
          <Services>
            <SkinOfColorToggle analyticsContext={{ name: 'guided workup' }} {...props} />
          </Services>
        </TestProviders>
      ),
    },
    { initialUrl },
  );
}

beforeEach(() => {
  tracked = [];
  // The store lives at module level, so a set chosen in one test would otherwise carry over into
  // the next.
  useImageSetStore.setState({ imageSet: '0' });
});

describe('SkinOfColorToggle', () => {
  it.each([
    ['type', undefined, 'All Skin Types', 'Skin of Color'],
    ['tone', 'tone', 'Light Skin', 'Dark Skin'],
  ] as const)('labels its options by skin %s', (_name, labelVariant, first, second) => {
    // In the first case labelVariant is passed as undefined, which still triggers the component's
    // default of 'type'.
    renderToggle({ labelVariant }, '/picker');
    expect(screen.getByTestId('skin-of-color-toggle-0')).toHaveTextContent(first);
    expect(screen.getByTestId('skin-of-color-toggle-1')).toHaveTextContent(second);
  });

  it('switches the app-wide set and the route, then reports the switch; re-pressing reports nothing', () => {
    renderToggle({ analyticsContext: { name: 'guided workup', additionalData: { step: 2 } } }, '/picker?imageSet=0');
    fireEvent.press(screen.getByTestId('skin-of-color-toggle-1'));
    expect(useImageSetStore.getState().imageSet).toBe('1');
    expect(screen).toHaveSearchParams({ imageSet: '1' });
    expect(screen.getByTestId('skin-of-color-toggle-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('skin-of-color-toggle-1'));
    fireEvent.press(screen.getByTestId('skin-of-color-toggle-0'));
    // Three presses, on 1, 1 and 0, leave two events: the second press on 1 changes nothing. The
    // entries of additionalData are merged into the event beside toggle_context, so step sits at
    // the top level.
    expect(tracked).toEqual([
      ['SOC Toggled', { soc_on: true, toggle_context: 'guided workup', step: 2 }],
      ['SOC Toggled', { soc_on: false, toggle_context: 'guided workup', step: 2 }],
    ]);
  });

  it('shows the all-skin-types option chosen for the gallery-only set "2"', () => {
    renderToggle({}, '/picker?imageSet=2');
    // The control has just two options, so a third set must still leave one of them checked.
    expect(screen.getByTestId('skin-of-color-toggle-0')).toBeChecked();
    expect(screen.getByTestId('skin-of-color-toggle-1')).not.toBeChecked();
  });
});

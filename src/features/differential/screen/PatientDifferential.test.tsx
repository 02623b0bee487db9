/*
 * Mounts the route component in its providers with fake services and checks what it shows, tracks
 * and writes to the route. Each test opens a URL, answers the recorded ranking request by hand,
 * then reads the screen and the search parameters. Route reads Services when it renders, so
 * beforeEach has to build the fakes and that wrapper before a test calls renderRouter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { OrbService } from '@/backend/OrbService';
import type { EventService } from '@/backend/events/EventService';
import { usePatientContext } from '@/shell/patientContext/usePatientContext';
import { PatientDifferential } from '@/features/differential/screen/PatientDifferential';
import { makeMatch } from '@/features/differential/testing/differentialFixtures';
import { differentialAnswer, fakeDifferentialServices } from '@/features/differential/testing/fakeDifferentialServices';
import { createFakeContentServices } from '@/testing/fakeContentServices';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { pressableProblems } from '@/testing/pressableNames';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

let fakes: ReturnType<typeof fakeDifferentialServices>;
/**
 * Assigned once for each test and not inside Route: a new component type on each render would make
 * React remount everything below it.
 */
let Services: ReturnType<typeof withGlobalServices>;

function Route() {
  return (
    <TestProviders>
      <Services>
        <ShareProvider>
          <ToastServiceProvider>
            <PatientDifferential />
          </ToastServiceProvider>
        </ShareProvider>
      </Services>
    </TestProviders>
  );
}

// Fresh fakes start with no recorded requests or events, which is why the tests can address the
// first request as differentials[0].
beforeEach(() => {
  fakes = fakeDifferentialServices();
  const { orb, eventService, analyticsService } = fakes.services;
  // The services stay the same object for the whole test, as the app's do.
  Services = withGlobalServices({
    orb: { ...orb, ...createFakeContentServices().orb } as unknown as OrbService,
    eventService: eventService as EventService,
    analyticsService: analyticsService as AnalyticsService,
  });
});

describe('differential route screen', () => {
  it('switches to skin-of-colour pictures in the route and reports the toggle', async () => {
    renderRouter({ differential: Route }, { initialUrl: '/differential?findings=1&age=4&imageSet=0' });
    await act(async () => {
      await usePatientContext.persist.rehydrate();
    });
    // The request stays open until it is answered here, so the press below meets a ranking that is
    // already drawn.
    await act(async () =>
      fakes.differentials[0].answer({ kind: 'ok', result: differentialAnswer({ diagnoses: [makeMatch(1)] }) }),
    );
    // Every control of the ranking says what it is and is named by what it shows.
    expect(pressableProblems(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('skin-type-1'));
    expect(screen).toHaveSearchParams({ findings: '1', age: '4', imageSet: '1' });
    expect(screen.getByTestId('skin-type-1')).toBeChecked();
    expect(fakes.tracked).toContainEqual({
      name: 'SOC Toggled',
      properties: { soc_on: true, toggle_context: 'ddx results' },
    });
    // Changing the image set swaps pictures only; a second entry here would mean the toggle had
    // asked for the ranking again.
    expect(fakes.differentials).toHaveLength(1);
  });

  it('says when a link’s specialty filter narrows the ranking, and lifts it on request', async () => {
    renderRouter({ differential: Route }, { initialUrl: '/differential?findings=1&age=4&specialties=3' });
    await act(async () => {
      await usePatientContext.persist.rehydrate();
    });
    // With filter 3 only diagnosis 1 stays. Diagnosis 2 belongs to specialty 5 and diagnosis 3 to
    // none, and both count as outside, which gives the 2 in the notice.
    const diagnoses = [
      makeMatch(1, { specialtyIds: [3] }),
      makeMatch(2, { specialtyIds: [5] }),
      makeMatch(3, { specialtyIds: [] }),
    ];
    await act(async () => fakes.differentials[0].answer({ kind: 'ok', result: differentialAnswer({ diagnoses }) }));
    expect(screen.getByRole('status')).toHaveTextContent(
      '2 diagnoses outside the link’s specialty filter are not shown',
    );
    expect(screen.queryByText('Diagnosis 2')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show all specialties' }));
    // Only the specialties parameter goes; the findings and the age must survive the press.
    expect(screen).toHaveSearchParams({ findings: '1', age: '4' });
    expect(screen.queryByTestId('specialty-filter-notice')).toBeNull();
    // No second answer is given, so diagnosis 2 comes back from the ranking that had already
    // arrived.
    expect(await screen.findByText('Diagnosis 2')).toBeTruthy();
  });

  it('shows no notice without a specialty filter', async () => {
    renderRouter({ differential: Route }, { initialUrl: '/differential?findings=1&age=4' });
    await act(async () =>
      fakes.differentials[0].answer({ kind: 'ok', result: differentialAnswer({ diagnoses: [makeMatch(1)] }) }),
    );
    // Checked first, so that the missing notice below is not merely a screen that has yet to draw
    // its results.
    expect(screen.getByText('Diagnosis 1')).toBeTruthy();
    expect(screen.queryByTestId('specialty-filter-notice')).toBeNull();
  });
});

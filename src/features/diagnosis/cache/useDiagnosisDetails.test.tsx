/*
 * Checks that the hook hands out cache operations bound to the current global client, stable
 * across redraws and replaced when that client changes. Each test renders the hook under a
 * provider whose services hold a counting fake client, then calls the returned functions inside
 * `act`. The pages and errors land in a module-wide store that outlives a single render, so it is
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { OrbService } from '@/backend/OrbService';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { clearDiagnosisDetailsCache } from '@/features/diagnosis/cache/clearDiagnosisDetailsCache';
import { useDiagnosisDetails } from '@/features/diagnosis/cache/useDiagnosisDetails';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';

type Source = Pick<OrbService, 'getDiagnosisDetails'>;

/** A client that answers every page with the given kind, counting its calls. */
function client(kind: 'ok' | 'not-found'): Source & { calls: number } {
  // The method raises the counter on this same object, so a test reads the live count from the
  // client it passed in.
  const source = {
    calls: 0,
    getDiagnosisDetails: async (request: { diagnosisId: number }) => {
      source.calls += 1;
      return kind === 'ok'
        ? { kind, result: { id: request.diagnosisId, moduleId: 1, isSaved: false } as DiagnosisDetails }
        : { kind };
    },
  };
  return source;
}

function renderAccess(initial: Source) {
  // The wrapper reads this variable on each draw, so reassigning it and then rerendering is what
  // swaps the services under the mounted hook.
  let services = { orb: initial } as unknown as GlobalServices;
  const view = renderHook(() => useDiagnosisDetails(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <GlobalServicesProvider globalServices={services}>{children}</GlobalServicesProvider>
    ),
  });
  return {
    view,
    rebuildWith(orb: Source) {
      services = { orb } as unknown as GlobalServices;
      view.rerender(undefined);
    },
  };
}

beforeEach(() => clearDiagnosisDetailsCache());

describe('useDiagnosisDetails', () => {
  it('fetches through the global client and keeps its functions until the services are rebuilt', async () => {
    const first = client('ok');
    const { view, rebuildWith } = renderAccess(first);
    const before = view.result.current;

    await act(() => before.getDiagnosisDetails({ diagnosisId: 52 }));
    view.rerender(undefined);
    expect(view.result.current).toBe(before);
    expect(first.calls).toBe(1);

    const second = client('ok');
    rebuildWith(second);
    expect(view.result.current.getDiagnosisDetails).not.toBe(before.getDiagnosisDetails);
    // Another diagnosis on purpose: 52 is still cached in the store, so asking for it again would
    // never reach the second client.
    await act(() => view.result.current.getDiagnosisDetails({ diagnosisId: 53 }));
    expect(second.calls).toBe(1);
  });

  it('clears the error of a request by its parameters', async () => {
    const { view } = renderAccess(client('not-found'));
    const access = view.result.current;
    const request = { diagnosisId: 52, moduleId: 100, history: true };

    await act(() => access.getDiagnosisDetails(request).catch(() => undefined));
    // Asked without `history`, which the key leaves out, so it finds the error recorded for the
    // full request.
    expect(access.getError({ diagnosisId: 52, moduleId: 100 })).toBe('Failed to load diagnosis: not-found');

    act(() => access.clearError(request));
    expect(access.getError(request)).toBeUndefined();
  });
});

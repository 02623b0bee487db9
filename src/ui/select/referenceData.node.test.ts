/*
 * Checks how the reference lists are requested, how failures surface and how their cache key is
 * formed. The loading tests set the harness server's handler first and then call through its
 * client; the key test sends no request.
 */
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { setUpOperationHarness } from '@/backend/testing/operationHarness';

import { loadReferenceLists, referenceDataQueryKey, type ReferenceDataSource } from './referenceData';

const harness = setUpOperationHarness();

describe('reference lists', () => {
  it('are loaded through the backend client in one anonymous request for all four kinds', async () => {
    // The answer holds two of the four kinds asked for, and the load still resolves with just
    // those.
    harness.server().handler = () => ({
      body: { countries: { '840': 'United States' }, regions: { '9667': 'North America' } },
    });
    // The client itself is the source the selects take.
    const source: ReferenceDataSource = harness.orb();
    await expect(loadReferenceLists(source)).resolves.toEqual({
      countries: { '840': 'United States' },
      regions: { '9667': 'North America' },
    });
    // Comparing the whole request list also proves that there was a single request; the undefined
    // header shows it carried no authorization.
    expect(harness.server().requests.map((r) => [r.method, r.url, r.headers.authorization])).toEqual([
      ['GET', '/orbapi/api/reference-data/v1?keys=professions&keys=countries&keys=specialties&keys=regions', undefined],
    ]);
  });

  it.each([
    [{ status: 500, body: {} }, 'server'],
    [{ body: { countries: ['United States'] } }, 'bad-data'],
  ])('turn a failed answer %p into an error carrying the problem %p', async (reply, kind) => {
    harness.server().handler = () => reply;
    // Kept as a promise so that both assertions examine the same failed load.
    const failure = loadReferenceLists(harness.orb());
    await expect(failure).rejects.toBeInstanceOf(ServiceProblemError);
    await expect(failure).rejects.toMatchObject({ problem: { kind } });
  });

  it('are keyed per client, the same for the same client', () => {
    const first = harness.orb();
    // An object with the same operation counts as another client, since ids are handed out per
    // object identity.
    const other: ReferenceDataSource = { getReferenceDataTypes: async () => ({ kind: 'ok', result: {} }) };
    expect(referenceDataQueryKey(first)).toEqual(referenceDataQueryKey(first));
    expect(referenceDataQueryKey(first)).not.toEqual(referenceDataQueryKey(other));
    // The rest is left out because the client number depends on how many sources were keyed
    // before.
    expect(referenceDataQueryKey(first).slice(0, 3)).toEqual(['en', null, 'reference-data']);
  });
});

/*
 * Runs the dialog's search function through the harness's client and server, checking the request
 * address, the returned hits and the errors.
 */
import { setUpOperationHarness } from '@/backend/testing/operationHarness';
import { searchDiagnosesForDialog } from '@/features/diagnosis/search/searchDiagnosesForDialog';

const harness = setUpOperationHarness();

const hit = { name: 'Acne vulgaris', id: 52, moduleId: 100, imageCount: 3 };

describe('searchDiagnosesForDialog', () => {
  it('asks for images and texts without history, and gives the diagnosis hits', async () => {
    // The answer wraps the hits in `data` beside two other lists; the function must return the
    // diagnoses alone.
    harness.server().handler = () => ({ body: { data: { findings: [], diagnoses: [hit], history: [] } } });

    const hits = await searchDiagnosesForDialog(harness.orb(), 'acne vul');

    expect(hits).toEqual([hit]);
    expect(harness.server().requests.map((request) => request.url)).toEqual([
      '/orbapi/api/search/v1?expand=IMAGES&expand=TEXTS&q=acne+vul&historyLimit=0&termSet=DIAGNOSES',
    ]);
  });

  // The last reply sets no error status but gives text where a list belongs, so it fails on its
  // shape.
  it.each([
    [{ status: 500 }, 'server'],
    [{ status: 401 }, 'unauthorized'],
    [{ body: { data: { diagnoses: 'none' } } }, 'bad-data'],
  ] as const)('fails with the kind of a problem answer %j', async (reply, kind) => {
    harness.server().handler = () => reply;
    // Matches the kind as part of the error's message.
    await expect(searchDiagnosesForDialog(harness.orb(), 'acne')).rejects.toThrow(kind);
  });
});

/*
 * Pins the layout of the cache keys and shows which entries they share or keep apart between users
 * and languages. The key builders read the language and the current user from module state at each
 * call, so the tests steer them through setInterfaceLanguage and setCurrentUser. Some tests
 * compare keys as plain arrays; others put entries into a real QueryClient and see which ones a
 * key finds.
 */
import { QueryClient } from '@tanstack/react-query';

import { setCurrentUser } from './currentUser';
import { setInterfaceLanguage } from './interfaceLanguage';
import { makeOrbQueryKey, orbQueryKeys, publicQueryKeys } from './queryKeys';

// Language and user outlive a test, so both go back to a known start; otherwise the result would
// depend on the order of the tests.
beforeEach(() => {
  setInterfaceLanguage('en');
  setCurrentUser(undefined);
});

describe('makeOrbQueryKey', () => {
  it('puts the language and the current user in front of the parts, read at each call', () => {
    // Without a user the second place holds null instead of being left out, so the caller's parts
    // keep their position.
    expect(makeOrbQueryKey('certificates')).toEqual(['en', null, 'certificates']);
    setCurrentUser({ id: 'user-1' });
    expect(makeOrbQueryKey('inquiries', 'UNANSWERED')).toEqual(['en', 'user-1', 'inquiries', 'UNANSWERED']);
    setInterfaceLanguage('pt-BR');
    expect(makeOrbQueryKey('cmeCredits')).toEqual(['pt-BR', 'user-1', 'cmeCredits']);
  });

  it('gives equal keys for the same parts, language and user, and different ones otherwise', () => {
    setCurrentUser({ id: 'user-1' });
    const first = makeOrbQueryKey('diagnosis-finding-citations', 12, 34);
    expect(makeOrbQueryKey('diagnosis-finding-citations', 12, 34)).toEqual(first);
    setCurrentUser({ id: 'user-2' });
    expect(makeOrbQueryKey('diagnosis-finding-citations', 12, 34)).not.toEqual(first);
  });
});

describe('key families', () => {
  // Runs after the outer reset, which has just cleared the user, so the keys below begin with 'en'
  // and 'u'.
  beforeEach(() => setCurrentUser({ id: 'u' }));

  // The keys are passed as functions because the table is built before any beforeEach runs; a key
  // made here would lack the user 'u'. An empty filter gives 'saved-items-' and not
  // 'saved-items-all', and each finding's values are joined into one part, so [10, 'a'] becomes
  // '10,a'.
  it.each<[string, () => readonly unknown[], unknown[]]>([
    ['savedItems', () => orbQueryKeys.savedItems(), ['saved-items', 'saved-items-all']],
    ['savedItems', () => orbQueryKeys.savedItems('acne'), ['saved-items', 'saved-items-acne']],
    ['savedItems', () => orbQueryKeys.savedItems(''), ['saved-items', 'saved-items-']],
    ['searchDiagnosis', () => orbQueryKeys.searchDiagnosis('rash'), ['rash', 'searchDiagnosis']],
    ['searchFindings', () => orbQueryKeys.searchFindings('itch'), ['itch', 'searchFindings']],
    ['inquiries', () => orbQueryKeys.inquiries('CLAIMED'), ['inquiries', 'CLAIMED']],
    ['ddxThumbnails', () => orbQueryKeys.ddxThumbnails([3, 1]), ['ddx-thumbnails', [3, 1]]],
    [
      'patientHandout',
      () => orbQueryKeys.patientHandout({ diagnosisId: 5, moduleId: 1 }, 'es-419'),
      ['patientHandout', { diagnosisId: 5, moduleId: 1 }, 'es-419'],
    ],
    [
      'workupQuestions',
      () => orbQueryKeys.workupQuestions('F', 4, [[10, 'a'], [11]]),
      ['workup-questions', 'F', 4, '10,a', '11'],
    ],
    [
      'compareViewDiagnosisDetails',
      () => orbQueryKeys.compareViewDiagnosisDetails('1-2', 'M', 3, ['7-1', '8-1']),
      ['compare-view-diagnosis-details', '1-2', 'M', 3, '7-1', '8-1'],
    ],
  ])('%s', (_name, key, parts) => {
    expect(key()).toEqual(['en', 'u', ...parts]);
  });

  it('keys public content by its own parts alone', () => {
    expect(publicQueryKeys.articlesList()).toEqual(['articles', 'list']);
    expect(publicQueryKeys.articleDetail(9)).toEqual(['articles', 'detail', 9]);
    expect(publicQueryKeys.diagnosisPreview(5)).toEqual(['diagnosis-preview', 5]);
  });

  it('keys recent activity by the user and the search text, whatever the language', () => {
    const cache = new QueryClient();
    expect(orbQueryKeys.history('eczema')).toEqual(['history', 'u', 'eczema']);
    cache.setQueryData(orbQueryKeys.history('eczema'), { page: 1 });
    setInterfaceLanguage('de');
    // The entry was stored under 'en' and is found under 'de', which works only because the key
    // holds no language.
    expect(cache.getQueryData(orbQueryKeys.history('eczema'))).toEqual({ page: 1 });
    cache.clear();
  });

  it("never serves one user's recent activity to the next", () => {
    const cache = new QueryClient();
    setCurrentUser({ id: 'first' });
    cache.setQueryData(orbQueryKeys.history(undefined), { page: 'of first' });
    setCurrentUser({ id: 'second' });
    // Both keys end in undefined and differ in the user id alone, so that one element keeps the
    // entries apart.
    expect(cache.getQueryData(orbQueryKeys.history(undefined))).toBeUndefined();
  });

  it('invalidating a family by its leading parts reaches every entry of it, for the current user only', () => {
    const cache = new QueryClient();
    setCurrentUser({ id: 'first' });
    cache.setQueryData(orbQueryKeys.savedItems(), 1);
    setCurrentUser({ id: 'second' });
    cache.setQueryData(orbQueryKeys.savedItems(), 2);
    cache.setQueryData(orbQueryKeys.savedItems('acne'), 3);
    cache.setQueryData(orbQueryKeys.history('a'), 4);
    cache.setQueryData(orbQueryKeys.history('b'), 5);

    // Nothing is invalidated here: findAll without the exact option matches by leading parts, as
    // invalidateQueries does, and the stored numbers tell which entries were reached.
    const matched = (prefix: readonly unknown[]) =>
      cache
        .getQueryCache()
        .findAll({ queryKey: prefix })
        .map((query) => query.state.data);
    // Entry 1 belongs to 'first'; its second element differs from the prefix, so it stays out.
    expect(matched(orbQueryKeys.savedItemsAll())).toEqual([2, 3]);
    expect(matched(orbQueryKeys.historyAll())).toEqual([4, 5]);
    cache.clear();
  });
});

/*
 * Checks which record globalServicesFor hands out, with a stub in place of the real builder. The
 * prepared record sits in a module variable that nothing here resets, so the first test has to run
 * before the second one prepares a record.
 */
import { globalServicesFor, prepareGlobalServices } from './globalServicesAtStart';

// A real record starts timers; only which record is handed out matters here.
jest.mock('./createGlobalServices', () => ({
  createGlobalServices: (langCode?: string) => ({ langCode }),
}));

describe('globalServicesFor', () => {
  it('builds a record of its own until one is prepared, also for no language', () => {
    expect(globalServicesFor(undefined)).toEqual({ langCode: undefined });
    expect(globalServicesFor(undefined)).not.toBe(globalServicesFor(undefined));
  });

  it('hands out the record prepared as the app loaded for that language only', () => {
    const prepared = prepareGlobalServices('de');
    expect(globalServicesFor('de')).toBe(prepared);
    expect(globalServicesFor('fr')).toEqual({ langCode: 'fr' });
    expect(globalServicesFor(undefined)).not.toBe(prepared);
  });
});

import { useDiagnosisStore } from './useDiagnosisStore';

/**
 * Empties the diagnosis-page cache; a fetch still on its way lands nowhere.
 * Sign-out calls it before the session ends, and the user record's holder
 * whenever the signed-in user changes, so one user never sees pages (or the
 * saved state) fetched for another.
 */
export function clearDiagnosisDetailsCache(): void {
  useDiagnosisStore.getState().clearCache();
}

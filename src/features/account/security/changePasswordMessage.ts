import type { ServiceProblem } from '@/backend/OrbServiceResult';
import type { TranslationKey } from '@/i18n/TranslationKey';

/** Why a change failed: the backend's own reason for a refused password, else a worded key by kind. */
export function changePasswordFailure(problem: ServiceProblem): { text: string } | { key: TranslationKey } {
  if (problem.kind === 'bad-data' && typeof problem.reason === 'string' && problem.reason !== '')
    return { text: problem.reason };
  if (problem.kind === 'unauthorized') return { key: 'home.my-orbisa.change-password.error.unauthorized' };
  if (problem.kind === 'forbidden') return { key: 'home.my-orbisa.change-password.error.forbidden' };
  return { key: 'home.my-orbisa.change-password.error.generic' };
}

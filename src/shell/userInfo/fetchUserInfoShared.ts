import type { OrbService } from '@/backend/OrbService';
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { UserInfo } from '@/backend/records/user';
import { useAuthStateStore } from '@/auth/useAuthStateStore';

type UserInfoSource = Pick<OrbService, 'getUserInfo'>;

type Fetch = {
  readonly source: UserInfoSource;
  readonly generation: number;
  readonly accessToken: string | undefined;
  readonly answer: Promise<OrbServiceResult<UserInfo>>;
  settled?: OrbServiceResult<UserInfo>;
};

let last: Fetch | undefined;

/**
 * The signed-in user's record, fetched once per sign-in and per token change:
 * the after-sign-in work and the user record holder both ask for it. A call
 * shares the last fetch of the same backend client and sign-in while it is
 * under way (a refresh in between is taken up by its retry), or when it
 * answered "ok" with the token held now. `fresh` always fetches anew.
 */
export function fetchUserInfoShared(
  source: UserInfoSource,
  { fresh = false }: { fresh?: boolean } = {},
): Promise<OrbServiceResult<UserInfo>> {
  const { signInGeneration: generation, token } = useAuthStateStore.getState();
  const accessToken = token?.accessToken;
  if (!fresh && last && last.source === source && last.generation === generation) {
    if (last.settled === undefined) return last.answer;
    if (last.settled.kind === 'ok' && last.accessToken === accessToken) return last.answer;
  }
  const fetch: Fetch = { source, generation, accessToken, answer: source.getUserInfo() };
  last = fetch;
  fetch.answer.then(
    (result) => {
      fetch.settled = result;
    },
    () => {
      if (last === fetch) last = undefined;
    },
  );
  return fetch.answer;
}

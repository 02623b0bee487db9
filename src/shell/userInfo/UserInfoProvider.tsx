import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { isContractAttributeOn, isIndividualUserRecord, type ContactInfo, type UserInfo } from '@/backend/records/user';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { logger } from '@/platform/logger';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useSlowPending } from '@/ui/useSlowPending';

import { useHoistContextValue } from '../hoisting/useHoistContextValue';
import { useLinkStatusStore } from '../linkStatus/useLinkStatusStore';
import { ListSpinner } from '../paging/ListSpinner';
import { useGlobalServices } from '../services/useGlobalServices';
import { clearUserScopedQueries } from './clearUserScopedQueries';
import { fetchUserInfoShared } from './fetchUserInfoShared';
import { setUserInfo } from './userInfo';
import { userHasAnyRole } from './userHasAnyRole';
import { USER_INFO_CONTEXT_NAME, UserInfoContext, type UserInfoContextValue } from './UserInfoContext';
import { userIsCidr } from './userIsCidr';

type HolderState = {
  readonly record?: UserInfo;
  readonly message?: string;
  /** An offline failure, thrown to the offline boundary while there is no record. */
  readonly problem?: ServiceProblemError;
};

export type UserInfoProviderProps = {
  children?: ReactNode;
  /**
   * Called with the previous user's id when the signed-in user changes or
   * leaves, after the query cache has dropped that user's answers: where
   * feature caches that hold a user's data are emptied.
   */
  onUserLeft?: (previousUserId: string) => void;
};

const Message = styled(ThemedText, { textAlign: 'center', padding: '$4' }, 'UserInfoMessage');
const Column = styled(View, { alignItems: 'center', gap: '$3', paddingVertical: 40 }, 'UserInfoErrorColumn');

function describeProblem(result: Exclude<OrbServiceResult<unknown>, { kind: 'ok' }>): string {
  return result.kind;
}

/**
 * Loads the signed-in user's record, keeps it current while the session
 * lasts and hands it to the signed-in screens, which are drawn only once a
 * record is there. Only the latest fetch decides: an older answer that
 * arrives late is dropped. A temporary failure keeps the record that is
 * shown; only a refused session drops it.
 */
export function UserInfoProvider({ children, onUserLeft }: UserInfoProviderProps) {
  const { orb, analyticsService } = useGlobalServices();
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const token = useAuthStateStore((state) => state.token);
  const linkStatus = useLinkStatusStore((state) => state.status);
  const [state, setState] = useState<HolderState>({});

  const latestRun = useRef(0);
  const mounted = useRef(true);
  const installedUserId = useRef<string | undefined>(undefined);
  const onUserLeftRef = useRef(onUserLeft);
  useEffect(() => {
    onUserLeftRef.current = onUserLeft;
  }, [onUserLeft]);

  // The module copy changes before any screen draws with the new record, so
  // cache keys made during that draw already carry the new user.
  const install = useCallback(
    (record: UserInfo | undefined) => {
      setUserInfo(record);
      // Routes saved after this session ends are this user's.
      if (record) useAuthStateStore.getState().setLastUserId(record.id);
      const previous = installedUserId.current;
      installedUserId.current = record?.id;
      if (previous !== undefined && previous !== record?.id) {
        clearUserScopedQueries(queryClient, previous);
        onUserLeftRef.current?.(previous);
      }
    },
    [queryClient],
  );

  const apply = useCallback(
    (run: number, result: OrbServiceResult<UserInfo>) => {
      if (!mounted.current || run !== latestRun.current) return;
      switch (result.kind) {
        case 'ok':
          logger.debug('UserInfo refreshed.');
          install(result.result);
          setState({ record: result.result });
          return;
        case 'offline':
          logger.debug('UserInfo refresh failed at the network level; keeping existing state.');
          setState((current) => ({ ...current, problem: new ServiceProblemError(result) }));
          return;
        case 'unauthorized':
        case 'forbidden':
          logger.debug('UserInfo discarded; no authentication present.');
          install(undefined);
          setState({ message: t('user-info-fetch-error', { message: result.kind }) });
          return;
        case 'server':
        case 'unknown':
        case 'bad-data':
        case 'not-found':
        case 'rejected':
        case 'content-too-large':
          logger.debug(`UserInfo refresh failed (${result.kind}); keeping existing state.`);
          setState((current) => ({
            record: current.record,
            message: t('user-info-fetch-error', { message: result.kind }),
          }));
          return;
        default: {
          const unknown: never = result;
          throw new Error(`Unknown result ${JSON.stringify(unknown)}`);
        }
      }
    },
    [t, install],
  );

  const loadUserInfo = useCallback(
    (fresh: boolean): Promise<void> => {
      const run = ++latestRun.current;
      return fetchUserInfoShared(orb, { fresh }).then((result) => apply(run, result));
    },
    [orb, apply],
  );
  // Asked for by a screen (a retry, after an update): always a new fetch.
  const refreshUserInfo = useCallback(() => loadUserInfo(true), [loadUserInfo]);

  // A token that is gone drops the record and the kept problem at once, in this very draw.
  const [seenToken, setSeenToken] = useState(token);
  if (token !== seenToken) {
    setSeenToken(token);
    if (token === undefined) setState((current) => ({ message: current.message }));
  }

  useEffect(() => {
    if (token === undefined) install(undefined);
    void loadUserInfo(false);
  }, [token, loadUserInfo, install]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      latestRun.current += 1;
      install(undefined);
    };
  }, [install]);

  const record = state.record;
  const waiting = !record && !state.problem && !state.message;
  const { slow, restart } = useSlowPending(waiting);
  const updateContactInfo = useCallback(
    async (contactInfo: ContactInfo): Promise<ContactInfo> => {
      if (!record)
        throw new Error('Invalid application state.  Cannot updateContactInfo() when userInfo is undefined.');
      const result = await orb.updateContactInfo(contactInfo);
      // The problem travels with the error: a caller can tell refused details from a lost connection.
      if (result.kind !== 'ok')
        throw new ServiceProblemError(result, `Could not update contactInfo: ${describeProblem(result)}`);
      await analyticsService.accountUpdated(contactInfo, record.id);
      await refreshUserInfo();
      return contactInfo;
    },
    [record, orb, analyticsService, refreshUserInfo],
  );

  const acceptEula = useCallback(async () => {
    const result = await orb.acceptEula();
    if (result.kind !== 'ok') throw new Error(`Failure accepting EULA: ${describeProblem(result)}`);
    await refreshUserInfo();
  }, [orb, refreshUserInfo]);

  const value = useMemo<UserInfoContextValue | undefined>(() => {
    if (!record) return undefined;
    const hasAnyRole = (...roles: readonly string[]) => userHasAnyRole(record, ...roles);
    return {
      userInfo: record,
      hasAnyRole,
      refreshUserInfo,
      updateContactInfo,
      isIndividualUser: () => isIndividualUserRecord(record),
      hasContractAttribute: (name) => isContractAttributeOn(record.contract, name),
      isCidrUser: () => userIsCidr(record),
      acceptEula,
    };
  }, [record, refreshUserInfo, updateContactInfo, acceptEula]);
  useHoistContextValue(USER_INFO_CONTEXT_NAME, value);

  if (record) {
    // Everything below starts afresh for another user: no holder keeps the last user's state.
    return (
      <UserInfoContext.Provider value={value}>
        <Fragment key={record.id}>{children}</Fragment>
      </UserInfoContext.Provider>
    );
  }
  // The offline page only while the device is known to be offline: on a working link no answer
  // means the server could not be reached or did not answer in time, which is said here.
  if (state.problem && linkStatus === 'offline') throw state.problem;
  return (
    <CenteredContainer>
      {state.message || state.problem ? (
        <Column>
          <Message testID="user-info-error">{state.message ?? t('failure.no-answer')}</Message>
          <OrbButton
            surface="flat"
            tone="primary"
            label={t('common.try-again')}
            accessibilityLabel={t('common.try-again')}
            onPress={() => void refreshUserInfo()}
            testID="user-info-retry"
          />
        </Column>
      ) : slow ? (
        // The record is still on its way (the client may be trying again): said so, with a fresh try.
        <SlowAnswer
          testID="user-info-slow"
          retryTestID="user-info-retry"
          onRetry={() => {
            restart();
            void refreshUserInfo();
          }}
        />
      ) : (
        <ListSpinner size="large" label={t('common.loading')} testID="user-info-loading" />
      )}
    </CenteredContainer>
  );
}

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ReferenceListData } from '@/backend/records/user';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { logger } from '@/platform/logger';

import { OrbButton } from '../buttons/OrbButton';
import { refetchAfresh } from '../refetchAfresh';
import { styled } from '../styled';
import { ThemedText } from '../ThemedText';
import { useSlowPending } from '../useSlowPending';
import { loadReferenceLists, referenceDataQueryKey, type ReferenceDataSource } from './referenceData';
import { Select, type SelectProps } from './Select';
import type { SelectSort } from './selectEntries';
import { sortCountries } from './sortCountries';

export const REFERENCE_DATA_ERROR_KEY = 'references.error-response' satisfies TranslationKey;

export type ReferenceDataState =
  | { readonly status: 'idle' }
  | { readonly status: 'loading' }
  /** Still loading, for so long that the server is said to be slow. */
  | { readonly status: 'slow' }
  | { readonly status: 'done'; readonly lists: ReferenceListData }
  | { readonly status: 'error'; readonly messageKey: typeof REFERENCE_DATA_ERROR_KEY };

/** What a screen passes to a reference-data select; entries, order, names and test ids are fixed. */
export type ReferenceSelectProps = Omit<
  SelectProps,
  'values' | 'sort' | 'placeholder' | 'aria-label' | 'testIDPrefix' | 'loading'
>;

export interface ReferenceDataTypeSelections {
  Countries: ComponentType<ReferenceSelectProps>;
  Specialties: ComponentType<ReferenceSelectProps>;
  Professions: ComponentType<ReferenceSelectProps>;
  Regions: ComponentType<ReferenceSelectProps>;
}

interface ReferenceSelectSettings {
  readonly list: keyof ReferenceListData;
  readonly sort?: SelectSort;
  readonly nameKey: TranslationKey;
  readonly testIDPrefix: string;
}

const SELECTS = {
  Countries: {
    list: 'countries',
    sort: sortCountries,
    nameKey: 'home.my-orbisa.profile.country',
    testIDPrefix: 'countries',
  },
  Specialties: { list: 'specialties', nameKey: 'home.my-orbisa.profile.specialty', testIDPrefix: 'specialties' },
  Professions: { list: 'professions', nameKey: 'home.my-orbisa.profile.profession', testIDPrefix: 'professions' },
  Regions: { list: 'regions', nameKey: 'account.settings.geography.region.title', testIDPrefix: 'regions' },
} as const satisfies Record<keyof ReferenceDataTypeSelections, ReferenceSelectSettings>;

const FailureBox = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$2',
    minHeight: '$true',
    paddingStart: '$3.5',
    paddingEnd: '$0.5',
    backgroundColor: '$backgroundSubtle',
    borderRadius: '$true',
    boxShadow: '0 0 0 1.5px $alertRed',
  },
  'ReferenceDataFailure',
);
const FailureText = styled(ThemedText, { flex: 1, flexShrink: 1, color: '$alertRed' }, 'ReferenceDataFailureText');

/** What the four selects read when they draw; the hook keeps it current. */
interface ReferenceSelectsInput {
  readonly state: ReferenceDataState;
  readonly retry: () => void;
}

type ReferenceSelectsStore = StoreApi<ReferenceSelectsInput>;

// Made once per hook: a component type made anew would remount the select
// (closing an open sheet and losing its search) whenever the lists refresh.
function makeReferenceSelect(
  settings: ReferenceSelectSettings,
  store: ReferenceSelectsStore,
): ComponentType<ReferenceSelectProps> {
  function ReferenceSelect(props: ReferenceSelectProps) {
    const { t } = useTranslation();
    const state = useStore(store, (input) => input.state);
    const retry = useStore(store, (input) => input.retry);
    const fixed = {
      placeholder: t('references.placeholder'),
      'aria-label': t(settings.nameKey),
      testIDPrefix: settings.testIDPrefix,
    };
    switch (state.status) {
      case 'done':
        return <Select {...props} {...fixed} values={state.lists[settings.list]} sort={settings.sort} />;
      case 'error':
      case 'slow':
        return (
          <FailureBox
            testID={`${settings.testIDPrefix}-select-${state.status}`}
            accessibilityLabel={fixed['aria-label']}
          >
            <FailureText>{t(state.status === 'slow' ? 'failure.slow-answer' : state.messageKey)}</FailureText>
            <OrbButton
              surface="ghost"
              tone="primary"
              size="small"
              label={t('common.try-again')}
              accessibilityLabel={t('common.try-again')}
              onPress={retry}
              testID={`${settings.testIDPrefix}-select-retry`}
            />
          </FailureBox>
        );
      case 'idle':
      case 'loading':
        return <Select {...props} {...fixed} loading />;
      default: {
        const unknown: never = state;
        throw new Error(`Unknown reference data state ${JSON.stringify(unknown)}`);
      }
    }
  }
  ReferenceSelect.displayName = `ReferenceSelect(${settings.testIDPrefix})`;
  return ReferenceSelect;
}

function makeReferenceSelects(store: ReferenceSelectsStore): ReferenceDataTypeSelections {
  return {
    Countries: makeReferenceSelect(SELECTS.Countries, store),
    Specialties: makeReferenceSelect(SELECTS.Specialties, store),
    Professions: makeReferenceSelect(SELECTS.Professions, store),
    Regions: makeReferenceSelect(SELECTS.Regions, store),
  };
}

/**
 * The display name of one entry of a reference list, read from the lists a
 * `useReferenceDataTypeSelections` of the same client loads (this asks for
 * nothing itself). Until they are in it is undefined; a key the list lacks
 * is shown as it is.
 */
export function useReferenceLabel(
  source: ReferenceDataSource,
  list: keyof ReferenceListData,
  key: string | undefined,
): string | undefined {
  const { data } = useQuery({
    queryKey: referenceDataQueryKey(source),
    queryFn: () => loadReferenceLists(source),
    enabled: false,
  });
  if (key === undefined || data === undefined) return undefined;
  return data[list]?.[key] ?? key;
}

/**
 * Loads the countries, specialties, professions and regions in one request
 * through the given client, once each time a screen shows them (and again for
 * another client), and hands out four selects over them. Until the lists have
 * come they are loading indicators; after a failure each shows the failure
 * with a button that asks again. The four components stay the same for the
 * hook's life and always show the current lists, so a refresh never closes an
 * open sheet. Pass the client itself, which stays the same between draws.
 */
export function useReferenceDataTypeSelections(source: ReferenceDataSource): ReferenceDataTypeSelections {
  const { t } = useTranslation();
  const query = useQuery({
    queryKey: referenceDataQueryKey(source),
    queryFn: async () => {
      try {
        return await loadReferenceLists(source);
      } catch (error) {
        const kind = error instanceof ServiceProblemError ? error.problem.kind : 'an exception';
        logger.warn(`The reference lists could not be loaded (${kind}).`);
        throw error;
      }
    },
    // Each screen that shows the selects asks again, however fresh the app's cache
    // counts other answers; the cached lists draw meanwhile.
    staleTime: 0,
    // A failure waits for the user's retry.
    retry: false,
    refetchOnWindowFocus: false,
  });
  const { data, isError, isFetching } = query;
  const queryClient = useQueryClient();
  const { slow, restart } = useSlowPending(data === undefined && isFetching);

  const state = useMemo<ReferenceDataState>(() => {
    if (data !== undefined) return { status: 'done', lists: data };
    if (isFetching) return slow ? { status: 'slow' } : { status: 'loading' };
    if (isError) return { status: 'error', messageKey: REFERENCE_DATA_ERROR_KEY };
    return { status: 'idle' };
  }, [data, isError, isFetching, slow]);

  const retry = useCallback(() => {
    restart();
    void refetchAfresh(queryClient, referenceDataQueryKey(source));
  }, [queryClient, source, restart]);

  useEffect(() => {
    // One announcement for the four selects, rather than one each.
    if (state.status === 'error') AccessibilityInfo.announceForAccessibility(t(state.messageKey));
    if (state.status === 'slow') AccessibilityInfo.announceForAccessibility(t('failure.slow-answer'));
  }, [state, t]);

  // The same four components for the hook's life; they read the current state from here.
  const [store] = useState(() => createStore<ReferenceSelectsInput>(() => ({ state, retry })));
  const [selections] = useState(() => makeReferenceSelects(store));
  useLayoutEffect(() => {
    store.setState({ state, retry });
  }, [store, state, retry]);
  return selections;
}

import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { DiagnosisSearchResult } from '@/backend/records/search';
import { useGlobalServices } from '@/shell/services/useGlobalServices';

import { DiagnosisResultCard } from './DiagnosisResultCard';
import {
  SearchDialog,
  type SearchDialogHandle,
  type SearchDialogListProps,
  type SearchTriggerProps,
} from '@/ui/search/SearchDialog';
import { searchDiagnosesForDialog } from './searchDiagnosesForDialog';
import type { DiagnosisSelectedCallback } from './useDiagnosisSelectedHandler';

export interface SearchDiagnosisProps {
  /** Called after the dialog has closed, with what was chosen and the text it was found by. */
  handleDiagnosisSelected: DiagnosisSelectedCallback;
  /** An icon button instead of the field-shaped trigger, for the header. */
  useCompact?: boolean;
  sheetTriggerProps?: SearchTriggerProps;
  sheetOpenButtonId?: string;
}

export const DIAGNOSIS_SEARCH_DEBOUNCE_MS = 700;

type RowProps = {
  diagnosis: DiagnosisSearchResult;
  index: number;
  dialog: SearchDialogHandle;
  handleDiagnosisSelected: DiagnosisSelectedCallback;
};

function DiagnosisRow({ diagnosis, index, dialog, handleDiagnosisSelected }: RowProps) {
  const onPress = useCallback(
    (anchor: string) => {
      // The text the shown results stand for, not a key typed since.
      const searchString = dialog.debouncedSearch;
      dialog.closeSheet();
      void handleDiagnosisSelected(diagnosis.id, diagnosis.moduleId, anchor, searchString, diagnosis.name);
    },
    [dialog, diagnosis, handleDiagnosisSelected],
  );
  return <DiagnosisResultCard diagnosis={diagnosis} listIndex={index} onPress={onPress} />;
}

/** The diagnosis search of the home screen and the header: a search dialog of result cards. */
export function SearchDiagnosis({
  handleDiagnosisSelected,
  useCompact = false,
  sheetTriggerProps,
  sheetOpenButtonId,
}: SearchDiagnosisProps) {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const queryFn = useCallback((text: string) => searchDiagnosesForDialog(orb, text), [orb]);
  const listProps = useMemo<SearchDialogListProps<DiagnosisSearchResult>>(
    () => ({
      renderItem: ({ item, index, dialog }) => (
        <DiagnosisRow
          diagnosis={item}
          index={index}
          dialog={dialog}
          handleDiagnosisSelected={handleDiagnosisSelected}
        />
      ),
    }),
    [handleDiagnosisSelected],
  );
  const label = t('home.diagnosis-search.label');

  return (
    <SearchDialog<DiagnosisSearchResult>
      debounceWait={DIAGNOSIS_SEARCH_DEBOUNCE_MS}
      queryKey={orbQueryKeys.searchDiagnosis}
      queryFn={queryFn}
      listProps={listProps}
      searchPlaceholder={label}
      searchAriaLabel={label}
      testIDPrefix="search-diagnosis"
      useCompact={useCompact}
      sheetTriggerProps={sheetTriggerProps}
      sheetOpenButtonId={sheetOpenButtonId}
    />
  );
}

/*
 * Lets the user look up findings in a search dialog and hands the chosen one to the caller.
 * SearchFindings gives SearchDialog a query function that asks the orb service and a row renderer
 * that draws each result. A press on a row travels back through the dialog handle the row was
 * given, then through onResultSelected.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { OrbService } from '@/backend/OrbService';
import type { FindingSearchResult } from '@/backend/records/search';
import { throwOnProblem } from '@/backend/ServiceProblemError';
import { SearchDialog, type SearchDialogHandle, type SearchTriggerProps } from '@/ui/search/SearchDialog';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type SearchFindingsProps = {
  orb: Pick<OrbService, 'searchFindings'>;
  /**
   * Gets the whole search result, not just its id.
   */
  onResultSelected: (finding: FindingSearchResult) => void;
  /**
   * Serves as both the visible hint and the accessible label of the search field.
   */
  placeholder?: string;
  sheetTriggerProps?: SearchTriggerProps;
};

const NAME = { color: '$colorStrong' } as const;

function FindingRow({
  finding,
  dialog,
  onResultSelected,
}: {
  finding: FindingSearchResult;
  dialog: SearchDialogHandle;
  onResultSelected: (finding: FindingSearchResult) => void;
}) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      accessibilityLabel={finding.name}
      testID={`finding-result-${finding.id}-container`}
      onPress={() => {
        // The sheet is told to close before the caller hears of the finding, so whatever the
        // caller does next comes after the close request.
        dialog.closeSheet();
        onResultSelected(finding);
      }}
      style={({ pressed }) => ({
        minHeight: 50,
        justifyContent: 'center',
        paddingHorizontal: 16,
        backgroundColor: pressed ? theme.get('backgroundHover') : 'transparent',
      })}
    >
      <ThemedText testID={`finding-result-${finding.id}-name`} numberOfLines={1} style={NAME}>
        {finding.name}
      </ThemedText>
    </Pressable>
  );
}

/** The finding search of the panel: a press on a result closes the search and hands the finding on. */
export function SearchFindings({ orb, onResultSelected, placeholder, sheetTriggerProps }: SearchFindingsProps) {
  // The answer goes through throwOnProblem before its findings are unpacked. The function keeps
  // its identity until orb changes, so callers should pass a stable orb.
  const queryFn = useCallback(
    async (text: string) => throwOnProblem(await orb.searchFindings({ q: text })).findings,
    [orb],
  );
  // Depends on onResultSelected, so an inline callback from the parent makes a new renderer on
  // each parent render.
  const renderItem = useCallback(
    ({ item, dialog }: { item: FindingSearchResult; dialog: SearchDialogHandle }) => (
      <FindingRow finding={item} dialog={dialog} onResultSelected={onResultSelected} />
    ),
    [onResultSelected],
  );
  return (
    <SearchDialog<FindingSearchResult>
      debounceWait={700}
      queryKey={orbQueryKeys.searchFindings}
      queryFn={queryFn}
      listProps={{ renderItem }}
      testIDPrefix="search-findings"
      searchPlaceholder={placeholder ?? ''}
      searchAriaLabel={placeholder}
      sheetTriggerProps={sheetTriggerProps}
    />
  );
}

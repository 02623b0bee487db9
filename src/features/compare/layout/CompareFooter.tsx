/*
 * Shows the section pills and, when the manage menu is enabled, a button with a count badge that
 * opens a sheet for searching, removing and clearing diagnoses. Loaded cards come from the caller,
 * while names picked in the search wait in local state until their card arrives. The two are
 * merged into one list, which feeds the rows, the badge and the count text. Changes go out through
 * the callbacks, and the caller's next list of diagnoses clears the names that have loaded.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { SearchDiagnosis } from '@/features/diagnosis';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { Footer } from '@/ui/footer/Footer';
import { BottomSheet } from '@/ui/select/BottomSheet';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import type { CompareSection } from './compareSections';
import { dropLoaded, managedList, type PendingName } from './managedList';

export interface CompareFooterProps {
  sections: readonly CompareSection[];
  selectedSection: CompareSection;
  onSectionChange: (section: CompareSection) => void;
  diagnoses: readonly ComparedDiagnosis[];
  onAddDiagnosis: (diagnosisId: number, moduleId?: number) => void | Promise<void>;
  onRemoveDiagnosis: (pair: DiagnosisModulePair) => void;
  onClearAll: () => void;
  /**
   * False leaves out the button and the sheet together; the section pills stay.
   */
  showManageMenu?: boolean;
}

/**
 * One shared empty map, so clearing when nothing has ever been pending sets the same value and
 * changes no state.
 */
const NO_PENDING: ReadonlyMap<string, PendingName> = new Map();

/** The section pills every card follows, and the sheet that manages the compared diagnoses. */
export function CompareFooter({
  sections,
  selectedSection,
  onSectionChange,
  diagnoses,
  onAddDiagnosis,
  onRemoveDiagnosis,
  onClearAll,
  showManageMenu = true,
}: CompareFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [pending, setPending] = useState<ReadonlyMap<string, PendingName>>(NO_PENDING);

  // A pending name leaves once its card has arrived.
  const [seenDiagnoses, setSeenDiagnoses] = useState(diagnoses);
  // Setting state during render makes React run the component again before its children. Recording
  // the array makes this comparison equal on that second pass, so it ends there.
  if (seenDiagnoses !== diagnoses) {
    setSeenDiagnoses(diagnoses);
    // When no pending key has loaded, the same map comes back and the memoised list below is not
    // invalidated by it.
    setPending((current) => dropLoaded(current, diagnoses));
  }

  const managed = useMemo(() => managedList(diagnoses, pending), [diagnoses, pending]);
  // Pending names count too: two loaded cards and one still on its way give 3 in the badge.
  const count = managed.length;

  const onSearchHit = useCallback(
    async (diagnosisId: number, moduleId: number | undefined, _anchor: string, _search: string, name: string) => {
      // Without a module there is no complete key to match against the card that arrives, so such
      // a hit gets no waiting row and appears once loaded.
      if (moduleId !== undefined && name) {
        const pair = { diagnosisId, moduleId };
        // A copy is made because state maps are never changed in place. Picking the same pair
        // again, say "20-101", replaces its entry instead of adding a second row.
        setPending((current) => new Map([...current, [getDiagnosisKey(pair), { name, pair }]]));
      }
      // The name is queued before this call, so the row can show while the diagnosis is still
      // loading.
      await onAddDiagnosis(diagnosisId, moduleId);
    },
    [onAddDiagnosis],
  );

  const remove = (key: string, pair: DiagnosisModulePair) => {
    setPending((current) => {
      // A loaded row usually has no pending entry; returning the same map then leaves the state as
      // it was.
      if (!current.has(key)) return current;
      const next = new Map(current);
      next.delete(key);
      return next;
    });
    // Called for waiting rows as well, because the caller was already asked to add that pair and
    // dropping the name alone would not take it back.
    onRemoveDiagnosis(pair);
  };

  const clearAll = () => {
    if (count === 0) return;
    // Waiting names live here and not with the caller, so without this reset they would stay
    // listed after the cards are gone.
    setPending(NO_PENDING);
    onClearAll();
  };

  const manageButton = showManageMenu ? (
    <View>
      <OrbButton
        surface="outline"
        tone="neutral"
        size="large"
        shape="pill"
        icon="ellipsis"
        testID="compare-manage-diagnoses-button"
        accessibilityLabel={t('compare.manage-diagnoses-aria', { count })}
        onPress={() => setOpen(true)}
      />
      {count > 0 ? (
        <View
          testID="compare-manage-diagnoses-badge"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -4,
            right: -4,
            height: 20,
            minWidth: 20,
            borderRadius: 10,
            paddingHorizontal: 4,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.get('green07'),
          }}
        >
          <ThemedText
            style={{ color: theme.get('colorInteractivePrimary'), fontWeight: '700', fontSize: 11, lineHeight: 14 }}
          >
            {count}
          </ThemedText>
        </View>
      ) : null}
    </View>
  ) : undefined;

  return (
    <>
      <Footer
        testID="compare-footer"
        leading={manageButton}
        buttons={sections.map((section) => ({
          testID: `compare-section-${section.name}`,
          labelKey: section.i18nKey,
          selected: section.name === selectedSection.name,
          // Passes the whole section, while the selected pill is found by name, so section names
          // must be unique.
          onPress: () => onSectionChange(section),
        }))}
      />
      {showManageMenu ? (
        <BottomSheet
          name="compare-manage-diagnoses"
          open={open}
          label={t('compare.manage-diagnoses')}
          onDismiss={() => setOpen(false)}
          heightPercent={75}
          testID="compare-manage-diagnoses-sheet"
        >
          <View style={{ flex: 1, gap: 12 }}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <ThemedText role="heading" aria-level={2} style={{ flex: 1, fontSize: 18, fontWeight: '700' }}>
                {t('compare.manage-diagnoses')}
              </ThemedText>
              <CloseButton onPress={() => setOpen(false)} testID="close-manage-diagnoses" />
            </View>
            <View style={{ borderBottomWidth: 1, borderBottomColor: theme.get('borderColor'), paddingBottom: 8 }}>
              <ThemedText testID="compare-diagnoses-count">
                {t('compare.diagnoses-being-compared', { count })}
              </ThemedText>
            </View>
            <SearchDiagnosis handleDiagnosisSelected={onSearchHit} />
            <ScrollView testID="compare-managed-diagnoses-list" style={{ flex: 1 }}>
              {managed.map((entry) => (
                <View
                  key={entry.key}
                  testID={`compare-managed-${entry.key}`}
                  style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 }}
                >
                  <ThemedText numberOfLines={1} style={{ flex: 1 }}>
                    {entry.name}
                  </ThemedText>
                  <CloseButton
                    onPress={() => remove(entry.key, entry.pair)}
                    testID={`compare-managed-remove-${entry.key}`}
                    aria-label={t('compare.remove', { name: entry.name })}
                  />
                </View>
              ))}
              <View style={{ alignItems: 'flex-end', paddingVertical: 8 }}>
                <OrbButton
                  surface="ghost"
                  tone="danger"
                  size="small"
                  label={t('common.clear-all')}
                  accessibilityLabel={t('compare.clear-all-aria')}
                  testID="compare-clear-all-button"
                  disabled={count === 0}
                  onPress={clearAll}
                />
              </View>
            </ScrollView>
          </View>
        </BottomSheet>
      ) : null}
    </>
  );
}

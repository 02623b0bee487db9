/*
 * Lists the diagnoses linked from a card's text and lets the user change which of them are
 * compared. Ticks do not touch the comparison directly: they gather in queues of additions and
 * removals held by the dialog. A row's tick is worked out from those queues and from whether the
 * diagnosis is compared now. Updating turns the queues into two lists of diagnosis and module
 * pairs, hands them to the parent and then closes. Each way of closing goes through the same
 * function, which empties the queues.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import type { Image } from '@/backend/records/images';
import { DiagnosisResultImage } from '@/shell/images/DiagnosisResultImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { Checkbox } from '@/ui/forms/Checkbox';
import { styled } from '@/ui/styled';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useIsDarkTheme } from '@/ui/useIsDarkTheme';
import { useResolvedStyle } from '@/ui/useResolvedStyle';

import type { DiagnosisModulePair } from '../model/comparedDiagnosis';
import { EMPTY_QUEUES, isChecked, isCompared, queuedChanges, toggleQueues, type DdxQueues } from './ddxQueues';
import { useDdxThumbnails } from './ddxThumbnailsQuery';
import type { DiagnosisReference } from './extractUniqueDiagnosisReferences';

export interface StaticDifferentialDialogProps {
  open: boolean;
  /**
   * The dialog does not hide itself; it calls this with false and the owner has to lower the open
   * flag.
   */
  onOpenChange: (open: boolean) => void;
  diagnosisName: string;
  /** Module of the card that opened the dialog: a link without a module is taken to be in it. */
  moduleId: number;
  /**
   * Ids need to be unique in this list, as they serve as React keys and as the lookup for
   * thumbnails.
   */
  staticDifferential: readonly DiagnosisReference[];
  comparedDiagnoses: ReadonlyMap<string, DiagnosisModulePair>;
  /**
   * Receives both lists in a single call, so the parent can apply additions and removals as one
   * change.
   */
  onApplyDdxChanges: (added: DiagnosisModulePair[], removed: DiagnosisModulePair[]) => void;
}

// A box on a wide window; on one up to 1024 wide the frame gives the whole window.
const WIDE_PANEL: TokenStyle = { width: 560, maxHeight: '80%', padding: 16, gap: 8, borderRadius: 9 };
const NARROW_PANEL: TokenStyle = { height: '100%', padding: 16, gap: 8 };
/**
 * The comparison is strictly greater, so a window of exactly 1024 gets the narrow panel and 1025
 * the box.
 */
const WIDE = 1024;
const Header = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$3' }, 'DdxDialogHeader');
const Title = styled(ThemedText, { flex: 1, fontSize: '$6', fontWeight: '700' }, 'DdxDialogTitle');

const EMPTY_LINE: TokenStyle = {
  fontStyle: 'italic',
  color: '$colorSubtle',
  paddingHorizontal: 16,
  paddingVertical: 12,
};
const ROW: TokenStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingVertical: 8,
  minHeight: 48,
};
/**
 * The size is fixed at 4:3, as 96 by 72, so rows do not shift when a thumbnail arrives. Until
 * then, or if there is none, the background colour fills the space.
 */
const THUMB: TokenStyle = {
  width: 96,
  height: 72,
  borderRadius: 4,
  overflow: 'hidden',
  backgroundColor: '$backgroundSubtle',
};
const BAR: TokenStyle = {
  flexDirection: 'row',
  justifyContent: 'flex-end',
  paddingTop: 12,
  borderTopWidth: 1,
  borderTopColor: '$borderColor',
  backgroundColor: '$backgroundSubtle',
};

export interface DdxItemProps {
  entry: DiagnosisReference;
  checked: boolean;
  /**
   * Gets the id alone and no new checked value, so the owner works out what the toggle means.
   */
  onToggle: (id: number) => void;
  thumbnail: Image | undefined;
}

/** One linked diagnosis: a box to tick, its thumbnail (which ticks too) and its name. */
export function DdxItem({ entry, checked, onToggle, thumbnail }: DdxItemProps) {
  const { t } = useTranslation();
  const row = useResolvedStyle(ROW);
  const thumb = useResolvedStyle(THUMB);
  // The label names what a press will do, not the present state: a ticked entry offers removal, an
  // unticked one adding. The checkbox and the thumbnail share it because they do the same thing.
  const label = t(checked ? 'compare.ddx-dialog.item-remove' : 'compare.ddx-dialog.item-add', { name: entry.name });
  return (
    <View role="listitem" testID={`compare-ddx-item-${entry.id}`} style={row}>
      <Checkbox
        id={`compare-ddx-item-${entry.id}`}
        testID={`compare-ddx-checkbox-${entry.id}`}
        checked={checked}
        onCheckedChange={() => onToggle(entry.id)}
        accessibilityLabel={label}
        iconSize={14}
      />
      <Pressable
        role="button"
        accessibilityLabel={label}
        testID={`compare-ddx-item-pressable-${entry.id}`}
        onPress={() => onToggle(entry.id)}
      >
        <View testID={`ddx-thumbnail-container-${entry.id}`} style={thumb}>
          {thumbnail ? (
            <DiagnosisResultImage
              dataTestIDPrefix={`ddx-thumbnail-${entry.id}`}
              imageId={thumbnail.id}
              imageTypeId={thumbnail.structuredType.id}
              accessibilityLabel={label}
              contentFit="cover"
            />
          ) : null}
        </View>
      </Pressable>
      <ThemedText nativeID={`compare-ddx-item-${entry.id}-label`} style={{ flex: 1 }}>
        {entry.name}
      </ThemedText>
    </View>
  );
}

/**
 * The diagnoses a card's "DDx & Pitfalls" text links to, each with a box:
 * compared ones start ticked. "Update" hands every change over at once;
 * closing any other way changes nothing.
 */
export function StaticDifferentialDialog({
  open,
  onOpenChange,
  diagnosisName,
  moduleId,
  staticDifferential,
  comparedDiagnoses,
  onApplyDdxChanges,
}: StaticDifferentialDialogProps) {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const dark = useIsDarkTheme();
  const { width } = useWindowDimensions();
  const bar = useResolvedStyle(BAR);
  // Holds what differs from the current comparison, not a full copy of the ticks, so an untouched
  // row keeps following the comparedDiagnoses prop.
  const [queues, setQueues] = useState<DdxQueues>(EMPTY_QUEUES);
  // The open flag is passed along with the list. The data may be undefined, so rows look up their
  // thumbnail optionally and can be ticked without one.
  const thumbnails = useDdxThumbnails(orb, staticDifferential, open).data;

  // The queues must be emptied here because the card keeps this component mounted while it is
  // closed. Otherwise abandoned ticks would be back at the next opening.
  const close = useCallback(() => {
    setQueues(EMPTY_QUEUES);
    onOpenChange(false);
  }, [onOpenChange]);
  // One queued entry of either kind is enough to enable the update button.
  const pending = queues.additions.length > 0 || queues.removals.length > 0;
  const title = t('compare.ddx-dialog.title', { name: diagnosisName });
  // The order matters: the queues are turned into pairs and handed over before close empties them.
  // The early return repeats the button's disabled condition, so an empty change is never sent.
  const update = () => {
    if (!pending) return;
    const { added, removed } = queuedChanges(queues, staticDifferential, moduleId, comparedDiagnoses);
    onApplyDdxChanges(added, removed);
    close();
  };

  // On a wide window the list takes the height it needs and shrinks to scroll within the panel's
  // 80% limit. On a narrow one it grows to fill the panel, which pushes the update bar to the
  // bottom.
  return (
    <Dialog
      name="compare-ddx"
      visible={open}
      onClose={close}
      placement="full-screen"
      label={title}
      closeControl={false}
      testID="compare-ddx-dialog"
      overlayTestID="compare-ddx-dialog-overlay"
      panelStyle={{
        ...(width > WIDE ? WIDE_PANEL : NARROW_PANEL),
        backgroundColor: dark ? '$backgroundSubtle' : '$colorInteractivePrimary',
      }}
    >
      {/* Its own header: the dialog's title sits below the page's heading, at level 2. */}
      <Header>
        <Title role="heading" aria-level={2}>
          {title}
        </Title>
        <CloseButton testID="compare-ddx-dialog-close" onPress={close} />
      </Header>
      {staticDifferential.length === 0 ? (
        <ThemedText testID="compare-ddx-dialog-empty" style={EMPTY_LINE}>
          {t('compare.ddx-dialog.empty')}
        </ThemedText>
      ) : (
        <ScrollView role="list" style={{ flexShrink: 1, flexGrow: width > WIDE ? 0 : 1 }}>
          {staticDifferential.map((entry) => {
            // Read from the current map on each render, then used twice: to work out the tick and
            // to tell the toggle which side the diagnosis starts from. The toggle uses the updater
            // form of setQueues, so quick presses on several rows build on one another instead of
            // overwriting.
            const compared = isCompared(entry, moduleId, comparedDiagnoses);
            return (
              <DdxItem
                key={entry.id}
                entry={entry}
                checked={isChecked(queues, entry.id, compared)}
                onToggle={(id) => setQueues((current) => toggleQueues(current, id, compared))}
                thumbnail={thumbnails?.get(entry.id)}
              />
            );
          })}
        </ScrollView>
      )}
      <View style={bar}>
        <ThemeButton
          type="Primary"
          testID="compare-ddx-dialog-update"
          accessibilityLabel={t('common.update')}
          disabled={!pending}
          onPress={update}
        >
          {t('common.update')}
        </ThemeButton>
      </View>
    </Dialog>
  );
}

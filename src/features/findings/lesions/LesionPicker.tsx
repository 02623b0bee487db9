/*
 * Draws lesion tiles in a wrapping grid, with an info sheet, example photos and a one-time jump to
 * the selected tile. The parent owns the page and the selection; this code only reports presses
 * and keeps layout offsets, the scroll mark and the open info text. Tiles report their position
 * through onLayout, the offsets collect in a ref, and a counter reruns the scroll effect as they
 * arrive. Ids are compared as strings throughout, because choice values and finding ids may be
 * numbers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { DifferentialQuestionChoice, WorkupType } from '@/backend/records/workup';
import { useImageSet } from '@/shell/images/useImageSet';
import { LesionExampleButton } from '@/shell/images/lesionPictures/LesionExampleButton';
import { LesionExamples } from '@/shell/images/lesionPictures/LesionExamples';
import { useLesionDescription } from '@/shell/images/lesionPictures/useLesionDescription';
import { useLesionImage } from '@/shell/images/lesionPictures/useLesionImage';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { BottomSheet } from '@/ui/select/BottomSheet';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ImageLabelTile, type TilePicture } from '../selection/ImageLabelTile';
import { useScrollCoordination } from './scrollCoordination';

type LesionFinding = { readonly id: number | string; readonly name: string };

export type LesionPickerProps = {
  choices: readonly DifferentialQuestionChoice[];
  /**
   * Keyed by the choice value as a string. A choice without an entry gets no tile.
   */
  findingMap: Readonly<Record<string, LesionFinding | undefined>>;
  selectedLesionIds?: readonly string[];
  /**
   * Its own choices fill the grid. If it has none, the top-level choices are shown instead.
   */
  parentLesion?: DifferentialQuestionChoice;
  /** A press: the lesion id, and whether it opens that tile's category page rather than picking it. */
  onLesionSelected: (id: string, opensPage?: boolean) => void;
  /** When given, that lesion's example photos stand in for the grid. */
  exampleLesionId?: string;
  onExamplePress?: (lesionId: string, lesionName: string) => void;
  testIDPrefix: string;
  workupType?: WorkupType;
};

/**
 * At 148 wide the picture is 111 high, so INFO_TOP comes to 1 + 111 - 4 - 24 = 84.
 */
const TILE_WIDTH = 148;
/**
 * The button's hitSlop of 12 on each side widens this to a touch area of 48 by 48.
 */
const INFO_SIZE = 24;
// The info button sits 4 inside the lower right corner of the tile's 4:3 picture (below its 1 wide frame).
const INFO_TOP = 1 + (TILE_WIDTH * 3) / 4 - 4 - INFO_SIZE;
/**
 * One shared array, because an inline [] default would be new on each render and rerun the scroll
 * effect, which depends on selectedLesionIds.
 */
const NO_IDS: readonly string[] = [];

type LesionTileProps = {
  finding: LesionFinding;
  isSelected: boolean;
  onClick: (finding: LesionFinding) => void;
  testIDPrefix: string;
  workupType?: WorkupType;
  onExamplePress?: (lesionId: string, lesionName: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onNativeInfoPress?: (name: string, description: string) => void;
};

/**
 * Pictures and description are both looked up with the current image set, so switching the set
 * redraws the tile. The info button is there only when a description exists, and it passes the
 * text up because the sheet belongs to the picker, not to the tile.
 */
export function LesionTile({
  finding,
  isSelected,
  onClick,
  testIDPrefix,
  workupType,
  onExamplePress,
  onLayout,
  onNativeInfoPress,
}: LesionTileProps) {
  const { imageSet } = useImageSet();
  const theme = useTheme();
  const { primary, hover, examples } = useLesionImage(finding.id, workupType, imageSet);
  const description = useLesionDescription(finding.id, imageSet);
  // Selection is part of the id: lesion 12 ends in "-12", or "-12-selected" once chosen. The info
  // button's id is built on this one and changes with it.
  const testID = `${testIDPrefix}-${finding.id}${isSelected ? '-selected' : ''}`;
  return (
    <View onLayout={onLayout} style={{ width: TILE_WIDTH }}>
      <ImageLabelTile
        primaryImage={primary as TilePicture | undefined}
        hoverImage={hover as TilePicture | undefined}
        label={finding.name}
        selected={isSelected}
        onPress={() => onClick(finding)}
        width={TILE_WIDTH}
        testID={testID}
      />
      {description !== undefined ? (
        <Pressable
          role="button"
          accessibilityLabel={finding.name}
          testID={`${testID}-info-button`}
          onPress={() => onNativeInfoPress?.(finding.name, description)}
          hitSlop={12}
          style={({ pressed }) => ({
            position: 'absolute',
            top: INFO_TOP,
            right: 5,
            width: INFO_SIZE,
            height: INFO_SIZE,
            borderRadius: INFO_SIZE / 2,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.get('blackOpacity_a55'),
            opacity: pressed ? 0.7 : 1,
          })}
        >
          <OrbIcons name="info-circle" size={20} color={theme.get('textNeutralOnDark')} />
        </Pressable>
      ) : null}
      <LesionExampleButton
        onPress={(id, name) => onExamplePress?.(id, name)}
        forLesionId={String(finding.id)}
        lesionName={finding.name}
        exampleCount={examples.length}
      />
    </View>
  );
}

/** A lesion's name and description in a sheet over the lower part of the window. */
function LesionInfoSheet({ info, onClose }: { info?: { name: string; description: string }; onClose: () => void }) {
  // Whether the sheet is open follows from info alone, so clearing info closes it. The fallbacks
  // cover the renders in which there is nothing to show.
  return (
    <BottomSheet
      name="lesion-info"
      open={info !== undefined}
      label={info?.name ?? ''}
      onDismiss={onClose}
      heightPercent={30}
      testID="lesion-info-sheet"
      overlayTestID="lesion-info-sheet-overlay"
    >
      <View style={{ gap: 8 }}>
        <ThemedText role="heading" style={{ fontWeight: '700', fontSize: 16 }}>
          {info?.name}
        </ThemedText>
        <ThemedText>{info?.description}</ThemedText>
      </View>
    </BottomSheet>
  );
}

/** The lesion-type grid: top-level tiles, or one category's lesion types with an include-all button. */
export function LesionPicker({
  choices,
  findingMap,
  selectedLesionIds = NO_IDS,
  parentLesion,
  onLesionSelected,
  exampleLesionId,
  onExamplePress,
  testIDPrefix,
  workupType,
}: LesionPickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const coordination = useScrollCoordination();
  const scrollView = useRef<ScrollView>(null);
  // Offsets and the scroll mark of the page showing; leaving a page forgets its own.
  const offsets = useRef(new Map<string, number>());
  // True once this page has made its jump; later picks on the same page then leave the scroll
  // position alone.
  const scrolled = useRef(false);
  // Writing to the offsets ref causes no render, so this count exists to rerun the scroll effect
  // when a new tile has been measured. Its value has no other use.
  const [measured, setMeasured] = useState(0);
  const [info, setInfo] = useState<{ name: string; description: string } | undefined>(undefined);
  const onInfo = useCallback((name: string, description: string) => setInfo({ name, description }), []);

  const pageKey = parentLesion === undefined ? undefined : String(parentLesion.value);
  // The work is in the cleanup, which runs when pageKey changes or the picker unmounts. React runs
  // cleanups before the new effects of the same commit, so the scroll effect below starts the new
  // page without the old page's offsets. Opening a lesion's examples keeps pageKey, so coming back
  // does not reset the mark.
  useEffect(
    () => () => {
      offsets.current = new Map();
      scrolled.current = false;
    },
    [pageKey],
  );

  useEffect(() => {
    if (scrolled.current) return;
    // Takes the first selected id that has a measured tile here: with ['12', '7'] and only 7
    // measured, it goes to 7. On the top grid a selected child has no tile of its own, so it
    // causes no jump.
    const first = selectedLesionIds.find((id) => offsets.current.has(id));
    if (first === undefined) return;
    const y = offsets.current.get(first) ?? 0;
    // Set only after a target is found. Marking earlier would lose the jump, as the effect first
    // runs before the tiles have reported their layout.
    scrolled.current = true;
    scrollView.current?.scrollTo({ y, animated: false });
    // Either the grid or a scroll view around it may be the one that moves, so both are asked.
    // Without a coordination context this call does nothing.
    coordination.scrollTo({ y });
  }, [selectedLesionIds, coordination, measured, pageKey]);

  const onTileLayout = useCallback((id: string, event: LayoutChangeEvent) => {
    // Only a tile's first layout raises the count. Later ones update the offset without another
    // render.
    const seen = offsets.current.has(id);
    offsets.current.set(id, event.nativeEvent.layout.y);
    if (!seen) setMeasured((count) => count + 1);
  }, []);

  const onTopPage = parentLesion?.choices === undefined;
  // Each shown entry pairs the string id, used for keys and answers, with its finding.
  const shown = (onTopPage ? choices : (parentLesion.choices ?? [])).flatMap((choice) => {
    const finding = findingMap[String(choice.value)];
    return finding ? [{ id: String(choice.value), finding }] : [];
  });
  const prefix = `${testIDPrefix}-lesion`;
  // The include-all button sends this id with opensPage false, so the category itself becomes the
  // pick. The same category's tile on the top grid would open its page instead.
  const parentId = parentLesion === undefined ? undefined : String(parentLesion.value);

  const infoSheet = <LesionInfoSheet info={info} onClose={() => setInfo(undefined)} />;
  // This early return has to stay below the hooks, since React needs the same hooks to run on
  // every render.
  if (exampleLesionId !== undefined) {
    return (
      <ScrollView testID={`${testIDPrefix}-lesion-examples`}>
        <LesionExamples lesionId={Number(exampleLesionId)} lesionName={findingMap[exampleLesionId]?.name ?? ''} />
        {infoSheet}
      </ScrollView>
    );
  }

  return (
    <ScrollView
      ref={scrollView}
      testID={`${testIDPrefix}-lesion-container`}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingTop: 3 }}>
        {shown.map(({ id, finding }) => {
          // Looks among the top-level choices even on a category page, where a lesion type
          // normally finds no match and is judged by its own id alone.
          const top = choices.find((choice) => String(choice.value) === id);
          // A top tile also counts as selected through its children: category 5 with children 11
          // and 12 is marked when the answers are ['12']. Having children is also what makes its
          // press open a page; a top tile without them is picked directly.
          const children = top?.choices;
          return (
            <LesionTile
              key={id}
              finding={finding}
              isSelected={
                selectedLesionIds.includes(id) ||
                (children ?? []).some((child) => selectedLesionIds.includes(String(child.value)))
              }
              onClick={() => onLesionSelected(id, onTopPage && (children?.length ?? 0) > 0)}
              testIDPrefix={prefix}
              workupType={workupType}
              onExamplePress={onExamplePress}
              onLayout={(event) => onTileLayout(id, event)}
              onNativeInfoPress={onInfo}
            />
          );
        })}
      </View>
      {parentId !== undefined ? (
        <View style={{ alignItems: 'center', marginTop: 10 }}>
          <ThemeButton
            type="Primary"
            testID={`${prefix}-${parentId}-include-all`}
            accessibilityLabel={t('differential.lesion-select-all')}
            onPress={() => onLesionSelected(parentId, false)}
            style={{
              padding: 12,
              borderWidth: 3,
              borderColor: selectedLesionIds.includes(parentId) ? theme.get('blue03') : 'transparent',
            }}
          >
            {t('differential.lesion-select-all')}
          </ThemeButton>
        </View>
      ) : null}
      {infoSheet}
    </ScrollView>
  );
}

/** The first top-level choice with a direct child of that value. */
export function findParentOfChildAnswer(
  answer: string,
  choices: readonly DifferentialQuestionChoice[],
): DifferentialQuestionChoice | undefined {
  // Looks one level down only. If two categories share the child, the earlier one wins.
  return choices.find((choice) => (choice.choices ?? []).some((child) => String(child.value) === answer));
}

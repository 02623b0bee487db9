import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { DifferentialQuestionChoice, WorkupType } from '@/backend/records/workup';
import { useImageSet } from '@/shell/images/useImageSet';
import { useLesionImage } from '@/shell/images/lesionPictures/useLesionImage';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { useTheme } from '@/ui/useTheme';

import { ImageLabelTile, type TilePicture } from '../selection/ImageLabelTile';
import { useScrollCoordination } from './scrollCoordination';

type LesionFinding = { readonly id: number | string; readonly name: string };

export type LesionPickerProps = {
  choices: readonly DifferentialQuestionChoice[];
  findingMap: Readonly<Record<string, LesionFinding | undefined>>;
  selectedLesionIds?: readonly string[];
  parentLesion?: DifferentialQuestionChoice;
  /** A press: the lesion id, and whether it opens that tile's category page rather than picking it. */
  onLesionSelected: (id: string, opensPage?: boolean) => void;
  testIDPrefix: string;
  workupType?: WorkupType;
};

const TILE_WIDTH = 148;
const NO_IDS: readonly string[] = [];

type LesionTileProps = {
  finding: LesionFinding;
  isSelected: boolean;
  isParent: boolean;
  onClick: (finding: LesionFinding) => void;
  testIDPrefix: string;
  workupType?: WorkupType;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function LesionTile({
  finding,
  isSelected,
  isParent,
  onClick,
  testIDPrefix,
  workupType,
  onLayout,
}: LesionTileProps) {
  const { imageSet } = useImageSet();
  const { primary, hover } = useLesionImage(finding.id, workupType, imageSet);
  return (
    <View onLayout={onLayout} style={{ width: TILE_WIDTH }}>
      <ImageLabelTile
        primaryImage={primary as TilePicture | undefined}
        hoverImage={hover as TilePicture | undefined}
        label={finding.name}
        selected={isSelected}
        isParent={isParent}
        onPress={() => onClick(finding)}
        width={TILE_WIDTH}
        testID={`${testIDPrefix}-${finding.id}${isSelected ? '-selected' : ''}`}
      />
    </View>
  );
}

/** The lesion-type grid: top-level tiles, or one category's lesion types with an include-all button. */
export function LesionPicker({
  choices,
  findingMap,
  selectedLesionIds = NO_IDS,
  parentLesion,
  onLesionSelected,
  testIDPrefix,
  workupType,
}: LesionPickerProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const coordination = useScrollCoordination();
  const scrollView = useRef<ScrollView>(null);
  // Offsets and the scroll mark of the page showing; leaving a page forgets its own.
  const offsets = useRef(new Map<string, number>());
  const scrolled = useRef(false);
  const [measured, setMeasured] = useState(0);

  const pageKey = parentLesion === undefined ? undefined : String(parentLesion.value);
  useEffect(
    () => () => {
      offsets.current = new Map();
      scrolled.current = false;
    },
    [pageKey],
  );

  useEffect(() => {
    if (scrolled.current) return;
    const first = selectedLesionIds.find((id) => offsets.current.has(id));
    if (first === undefined) return;
    const y = offsets.current.get(first) ?? 0;
    scrolled.current = true;
    scrollView.current?.scrollTo({ y, animated: false });
    coordination.scrollTo({ y });
  }, [selectedLesionIds, coordination, measured, pageKey]);

  const onTileLayout = useCallback((id: string, event: LayoutChangeEvent) => {
    const seen = offsets.current.has(id);
    offsets.current.set(id, event.nativeEvent.layout.y);
    if (!seen) setMeasured((count) => count + 1);
  }, []);

  const onTopPage = parentLesion?.choices === undefined;
  const shown = (onTopPage ? choices : (parentLesion.choices ?? [])).flatMap((choice) => {
    const finding = findingMap[String(choice.value)];
    return finding ? [{ id: String(choice.value), finding }] : [];
  });
  const prefix = `${testIDPrefix}-lesion`;
  const parentId = parentLesion === undefined ? undefined : String(parentLesion.value);

  return (
    <ScrollView
      ref={scrollView}
      testID={`${testIDPrefix}-lesion-container`}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10, paddingTop: 3 }}>
        {shown.map(({ id, finding }) => {
          const top = choices.find((choice) => String(choice.value) === id);
          const children = top?.choices;
          return (
            <LesionTile
              key={id}
              finding={finding}
              isParent={children !== undefined}
              isSelected={
                selectedLesionIds.includes(id) ||
                (children ?? []).some((child) => selectedLesionIds.includes(String(child.value)))
              }
              onClick={() => onLesionSelected(id, onTopPage && (children?.length ?? 0) > 0)}
              testIDPrefix={prefix}
              workupType={workupType}
              onLayout={(event) => onTileLayout(id, event)}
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
    </ScrollView>
  );
}

/** The first top-level choice with a direct child of that value. */
export function findParentOfChildAnswer(
  answer: string,
  choices: readonly DifferentialQuestionChoice[],
): DifferentialQuestionChoice | undefined {
  return choices.find((choice) => (choice.choices ?? []).some((child) => String(child.value) === answer));
}

/*
 * Draws the compared diagnoses as a horizontal row of snapping cards and moves the row when cards
 * are added or removed. Scroll and size events write to refs rather than state, so scrolling does
 * not render the cards again. Each content size change is compared with the previous width and the
 * remembered last key to tell a removal from an append. The measured row width is state, since the
 * side padding depends on it.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Workup } from '@/backend/records/workup';

import { CompareCard } from '../cards/CompareCard';
import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import { CARD_STRIDE, lastCardOffset, sidePadding } from './cardRowScroll';
import { CARD_GAP, CARD_WIDTH, PAGE_PADDING, type CompareSection } from './compareSections';

export interface CompareCardsProps {
  diagnoses: readonly ComparedDiagnosis[];
  onRemoveDiagnosis: (pair: DiagnosisModulePair) => void;
  onApplyDdxChanges: (added: DiagnosisModulePair[], removed: DiagnosisModulePair[]) => void;
  comparedDiagnoses: ReadonlyMap<string, DiagnosisModulePair>;
  autoOpenDdxForDiagnosis: DiagnosisModulePair | undefined;
  onDdxAutoOpened: () => void;
  selectedSection: CompareSection;
  workup: Workup | undefined;
}

/**
 * The row of cards, snapping so that one card stands centred. A card
 * appended at the end is scrolled into view once it exists; after a removal
 * past the end the row jumps back to the new last card.
 */
export function CompareCards({
  diagnoses,
  onRemoveDiagnosis,
  onApplyDdxChanges,
  comparedDiagnoses,
  autoOpenDdxForDiagnosis,
  onDdxAutoOpened,
  selectedSection,
  workup,
}: CompareCardsProps) {
  const rowRef = useRef<ScrollView>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const lastKey = diagnoses.length > 0 ? getDiagnosisKey(diagnoses[diagnoses.length - 1].diagnosis) : undefined;
  // Starting with the current last key keeps the first size report from scrolling to a card that
  // was there at mount.
  const memory = useRef({ rememberedKey: lastKey, contentWidth: 0, offset: 0 });
  const latest = useRef({ diagnoses, rowWidth });
  // The size callback never changes identity, so it reads the committed cards and row width
  // through this ref; its own closure would keep those of the first render.
  useLayoutEffect(() => {
    latest.current = { diagnoses, rowWidth };
  }, [diagnoses, rowWidth]);
  const autoKey = autoOpenDdxForDiagnosis ? getDiagnosisKey(autoOpenDdxForDiagnosis) : undefined;

  const onContentSizeChange = useCallback((width: number) => {
    const state = memory.current;
    const { diagnoses: entries, rowWidth: measured } = latest.current;
    const count = entries.length;
    const last = count > 0 ? getDiagnosisKey(entries[count - 1].diagnosis) : undefined;
    const previous = state.contentWidth;
    state.contentWidth = width;
    if (width < previous) {
      // Remembering the new last card here stops the next size report from taking it for an
      // appended one.
      state.rememberedKey = last;
      const maxOffset = Math.max(width - measured, 0);
      // With a row 390 wide and three cards, the last offset is 732. Removing one leaves a width
      // of 756 and a largest offset of 366, so the row jumps to 366.
      if (measured > 0 && count > 0 && state.offset > maxOffset) {
        rowRef.current?.scrollTo({ x: lastCardOffset(count), animated: false });
      }
      return;
    }
    if (last === undefined || last === state.rememberedKey) return;
    // The key can change before the row has grown. In a row 390 wide, a third card needs 732 + 350
    // = 1082: two cards give 756, so nothing is remembered and a later report tries again; three
    // give 1122 and the row scrolls.
    if (width >= lastCardOffset(count) + CARD_WIDTH) {
      state.rememberedKey = last;
      rowRef.current?.scrollTo({ x: lastCardOffset(count), animated: true });
    }
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    memory.current.offset = event.nativeEvent.contentOffset.x;
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const side = sidePadding(rowWidth, PAGE_PADDING);

  return (
    <ScrollView
      ref={rowRef}
      testID="compare-cards-row"
      horizontal
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      snapToInterval={CARD_STRIDE}
      decelerationRate="fast"
      style={{ flex: 1 }}
      contentContainerStyle={{ gap: CARD_GAP, paddingHorizontal: side, paddingBottom: PAGE_PADDING }}
    >
      {diagnoses.map((entry) => {
        const key = getDiagnosisKey(entry.diagnosis);
        return (
          <CompareCard
            key={key}
            diagnosis={entry.diagnosis}
            details={entry.details}
            width={CARD_WIDTH}
            onRemove={onRemoveDiagnosis}
            onApplyDdxChanges={onApplyDdxChanges}
            comparedDiagnoses={comparedDiagnoses}
            selectedSection={selectedSection}
            shouldAutoOpenDdx={key === autoKey}
            onDdxAutoOpened={onDdxAutoOpened}
            workup={workup}
          />
        );
      })}
    </ScrollView>
  );
}

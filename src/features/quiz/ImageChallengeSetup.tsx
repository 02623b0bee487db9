/*
 * Draws the form on which a quiz is set up: a heading, a grid of specialties, a row of question
 * counts and the Start button. It holds no choice itself: the chosen values come in as props, a
 * press goes out through a callback, and a tile is marked as selected only once the parent passes
 * the new value back. The window width decides how wide the specialty tiles are and whether Start
 * scrolls with the form or stands below it.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QUIZ_QUESTION_COUNTS, QUIZ_SPECIALTIES, type QuizQuestionCount } from '@/backend/records/quiz';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

import { ChoiceTile } from './ChoiceTile';

export interface ImageChallengeSetupProps {
  /**
   * Compared with the id of each listed specialty, so a value outside the list leaves no tile
   * marked.
   */
  reviewSetId: number;
  questionCount: number;
  onSpecialtyChange: (reviewSetId: number) => void;
  onQuestionCountChange: (count: QuizQuestionCount) => void;
  onStart: () => void;
  /** The first question is on its way: Start says so. */
  loading?: boolean;
}

const MAX_WIDTH = 600;
const SIDE = 20;
const GAP = 8;

/** The width of one specialty tile for the window: four columns from 768 up, else two. */
export function specialtyTileWidth(windowWidth: number): number {
  // The tiles share what remains after both side paddings and the gaps between columns, so a row
  // fills the grid exactly. A window of 390 gives (390 - 40 - 8) / 2 = 171; one of 768 is capped
  // at 600 and gives (600 - 40 - 24) / 4 = 134. The grid must keep using SIDE and GAP, or its last
  // column could wrap.
  const columns = windowWidth >= 768 ? 4 : 2;
  return (Math.min(windowWidth, MAX_WIDTH) - 2 * SIDE - GAP * (columns - 1)) / columns;
}

export function ImageChallengeSetup({
  reviewSetId,
  questionCount,
  onSpecialtyChange,
  onQuestionCountChange,
  onStart,
  loading = false,
}: ImageChallengeSetupProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Needed for the narrow layout's footer: a bottom inset of 34 gives a padding of 34 + 12 = 46,
  // and no inset still gives 20 + 12 = 32.
  const insets = useSafeAreaInsets();
  // A separate limit from the tiles' 768: a window of 800 has four columns but still keeps Start
  // in the footer, outside the scroll view, where it stays in sight.
  const wide = width >= 1024;
  const tileWidth = specialtyTileWidth(width);
  const start = t(loading ? 'common.loading' : 'image-challenge.setup-start');
  const specialtyLabel = t('image-challenge.setup-specialty-label');
  const countLabel = t('image-challenge.setup-question-count-label');
  // Built once and placed in exactly one of the two spots below, so its testID stays unique on the
  // screen.
  const startButton = (
    <OrbButton
      surface="flat"
      tone="primary"
      size="large"
      fullWidth
      label={start}
      accessibilityLabel={start}
      testID="start-challenge-button"
      onPress={onStart}
    />
  );
  return (
    <View style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center' }}>
        <View
          style={{
            width: '100%',
            maxWidth: MAX_WIDTH,
            paddingHorizontal: SIDE,
            paddingTop: SIDE,
            gap: 24,
            paddingBottom: 20,
          }}
        >
          <ThemedText
            testID="image-challenge-setup-title"
            role="heading"
            aria-level={1}
            style={{ fontSize: 23, lineHeight: 32, fontWeight: '700' }}
          >
            {t('image-challenge.title')}
          </ThemedText>
          <View style={{ gap: 8 }}>
            <ThemedText nativeID="specialty-label" style={{ fontWeight: '700' }}>
              {specialtyLabel}
            </ThemedText>
            <View
              role="radiogroup"
              accessibilityLabel={specialtyLabel}
              testID="specialty-radiogroup"
              style={{ flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}
            >
              {QUIZ_SPECIALTIES.map((entry) => (
                <ChoiceTile
                  key={entry.reviewSetId}
                  label={t(entry.labelKey)}
                  selected={entry.reviewSetId === reviewSetId}
                  onPress={() => onSpecialtyChange(entry.reviewSetId)}
                  testID={`specialty-option-${entry.reviewSetId}`}
                  width={tileWidth}
                />
              ))}
            </View>
          </View>
          <View style={{ gap: 8 }}>
            <ThemedText style={{ fontWeight: '700' }}>{countLabel}</ThemedText>
            <View
              role="radiogroup"
              accessibilityLabel={countLabel}
              testID="question-count-radiogroup"
              style={{ flexDirection: 'row', gap: 12 }}
            >
              {QUIZ_QUESTION_COUNTS.map((count) => (
                <ChoiceTile
                  key={count}
                  label={String(count)}
                  selected={count === questionCount}
                  onPress={() => onQuestionCountChange(count)}
                  testID={`question-count-option-${count}`}
                  minWidth={64}
                />
              ))}
            </View>
          </View>
          {wide ? startButton : null}
        </View>
      </ScrollView>
      {wide ? null : (
        <View style={{ alignItems: 'center' }}>
          <View
            style={{
              width: '100%',
              maxWidth: MAX_WIDTH,
              paddingHorizontal: SIDE,
              paddingTop: 12,
              paddingBottom: Math.max(20, insets.bottom) + 12,
            }}
          >
            {startButton}
          </View>
        </View>
      )}
    </View>
  );
}

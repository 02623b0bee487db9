/*
 * Shows the end of a quiz: a row of three figures, a scrolling list with one row per result, and
 * two buttons to go on. The figures come from quizSummary, while the rows are drawn straight from
 * the results. It keeps no state of its own; the loading, failure and slowness of a Play Again
 * request come in as props and change only the button's label and the alert above it, so the
 * summary stays readable while the next quiz is fetched.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';
import { focusableScroll } from '@/ui/focusableScroll';

import { quizSummary, type QuizResult } from './quizSummary';

export interface ImageChallengeCompleteProps {
  score: number;
  /**
   * Drawn in the given order and numbered from 1, with the position as the row key. That key suits
   * a finished list; rows that could be reordered or removed would need a stable id.
   */
  results: readonly QuizResult[];
  onPlayAgain: () => void;
  onChangeSettings: () => void;
  /** Play Again's first question is on its way. */
  loading?: boolean;
  /** Play Again could not load a question. */
  fetchError?: boolean;
  /** Play Again's question has been on its way too long. */
  slow?: boolean;
}

/**
 * One figure above its caption, taking an equal share of the row through flex: 1. The divider is a
 * left border, so the first figure passes divided as false and the line appears only between
 * neighbours.
 */
function Stat({ value, label, testID, divided }: { value: string; label: string; testID: string; divided: boolean }) {
  const theme = useTheme();
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        paddingVertical: 12,
        borderLeftWidth: divided ? 1 : 0,
        borderColor: theme.get('borderColor'),
      }}
    >
      <ThemedText testID={testID} style={{ fontSize: 30, lineHeight: 40, fontWeight: '700' }}>
        {value}
      </ThemedText>
      <ThemedText style={{ fontSize: 12, lineHeight: 18, color: theme.get('colorSubtle') }}>{label}</ThemedText>
    </View>
  );
}

/** The summary of a finished quiz: correct, missed, accuracy and each question's diagnosis. */
export function ImageChallengeComplete({
  score,
  results,
  onPlayAgain,
  onChangeSettings,
  loading = false,
  fetchError = false,
  slow = false,
}: ImageChallengeCompleteProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The bottom padding takes the larger of 20 and the device's inset, then adds 12: an inset of 34
  // gives 46, and no inset gives 32. The buttons thus clear a home indicator without sitting on
  // the edge elsewhere.
  const insets = useSafeAreaInsets();
  // With a score of 3 over ten results this gives 3 correct, 7 missed and an accuracy of 30, to
  // which the percent sign is added below.
  const { correct, missed, accuracy } = quizSummary(score, results);
  // Serves as both the visible label and the accessible name, so a screen reader also hears that
  // the quiz is loading. The button is not disabled meanwhile, so onPlayAgain must tolerate
  // repeated presses.
  const playAgain = t(loading ? 'common.loading' : 'image-challenge.complete-play-again');
  const changeSettings = t('image-challenge.complete-change-settings');
  // The list alone has flex: 1 in the column, so a long quiz scrolls between the figures and the
  // buttons, which stay in view. When slow and fetchError are both set, the slow message wins, in
  // its text and its testID alike, so a single alert is shown.
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ flex: 1, width: '100%', maxWidth: 600, paddingHorizontal: 20, paddingTop: 20, gap: 16 }}>
        <ThemedText
          testID="complete-title"
          role="heading"
          aria-level={1}
          style={{ fontSize: 23, lineHeight: 32, fontWeight: '700', textAlign: 'center' }}
        >
          {t('image-challenge.complete-title')}
        </ThemedText>
        <View
          testID="complete-stats-row"
          style={{ flexDirection: 'row', borderWidth: 1, borderColor: theme.get('borderColor'), borderRadius: 8 }}
        >
          <Stat
            value={String(correct)}
            label={t('image-challenge.complete-correct-label')}
            testID="complete-correct-count"
            divided={false}
          />
          <Stat
            value={String(missed)}
            label={t('image-challenge.complete-missed-label')}
            testID="complete-missed-count"
            divided
          />
          <Stat
            value={`${accuracy}%`}
            label={t('image-challenge.complete-accuracy-label')}
            testID="complete-accuracy"
            divided
          />
        </View>
        <ScrollView
          testID="complete-results-list"
          style={{ flex: 1 }}
          contentContainerStyle={{ gap: 8 }}
          {...focusableScroll(t('image-challenge.complete-title'))}
        >
          {results.map((result, index) => (
            <View
              key={index}
              testID={`result-row-${index}`}
              style={{
                minHeight: 48,
                flexDirection: 'row',
                alignItems: 'center',
                gap: 8,
                paddingHorizontal: 12,
                borderRadius: 8,
                backgroundColor: theme.get(result.correct ? 'backgroundSoftSuccess' : 'backgroundSoftDanger'),
              }}
            >
              <ThemedText style={{ minWidth: 24 }}>{index + 1}</ThemedText>
              <ThemedText testID={`result-diagnosis-${index}`} style={{ flex: 1, textAlign: 'center' }}>
                {result.diagnosisName}
              </ThemedText>
              <View testID={`${result.correct ? 'result-correct-icon-' : 'result-incorrect-icon-'}${index}`}>
                <OrbIcons
                  name={result.correct ? 'circle-checkmark' : 'close-circle'}
                  size={18}
                  color={result.correct ? theme.get('textSuccess') : theme.get('alertRed')}
                />
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={{ gap: 10, paddingBottom: Math.max(20, insets.bottom) + 12 }}>
          {fetchError || slow ? (
            <ThemedText
              testID={slow ? 'play-again-slow' : 'play-again-fetch-error'}
              role="alert"
              style={{ color: theme.get('alertRed'), textAlign: 'center' }}
            >
              {t(slow ? 'failure.slow-answer' : 'image-challenge.fetch-error')}
            </ThemedText>
          ) : null}
          <OrbButton
            surface="flat"
            tone="primary"
            size="large"
            fullWidth
            label={playAgain}
            accessibilityLabel={playAgain}
            testID="play-again-button"
            onPress={onPlayAgain}
          />
          <OrbButton
            surface="outline"
            tone="neutral"
            size="large"
            fullWidth
            label={changeSettings}
            accessibilityLabel={changeSettings}
            testID="change-settings-button"
            onPress={onChangeSettings}
          />
        </View>
      </View>
    </View>
  );
}

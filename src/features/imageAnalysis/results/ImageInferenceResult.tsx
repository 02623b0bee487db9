/*
 * Draws one suggestion as a radio row with an example button below it. The parent owns the
 * selection and passes it in, while hover and focus are local and affect only the ring and the
 * picture. The description is resolved once and used for both the visible text and the
 * accessibility label, so the two agree.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { InferenceFinding } from '@/backend/records/inference';
import { LesionExampleButton } from '@/shell/images/lesionPictures/LesionExampleButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { useResultLesionPictures } from './resultLesionPictures';

/** A finding's record in the differential questions' finding map, as far as a row reads it. */
export type QuestionFinding = { readonly name: string; readonly definition?: string };

export type ImageInferenceResultProps = {
  concept: InferenceFinding;
  /**
   * Only the definition is read from it; the visible name comes from `concept`. Without it the
   * description can still come from the lesion's own entry.
   */
  questionFinding?: QuestionFinding;
  onSelect: (concept: InferenceFinding) => void;
  selected: boolean;
  /**
   * Called by a button outside the pressable row, so opening the examples does not also select the
   * lesion.
   */
  onShowExamples: () => void;
};

/**
 * Minimum height of the row but exact height of the picture, so a long description can make the
 * row taller than its picture.
 */
const ROW_HEIGHT = 100;
const PICTURE = { width: 133, height: ROW_HEIGHT } as const;

/** The lesion's description: its own entry when the tables hold one, else the finding's definition, else none. */
export function useLesionDescription(id: number, definition: string | undefined): string {
  // i18next looks for the key with the context suffix first, by default `description_3083` for id
  // 3083, and then for the plain key, to which `definition` is passed as a value. Trimming turns
  // blank text into '', which the row treats as no description.
  const { t } = useTranslation();
  return t('differential.inference.lesion.description', {
    context: String(id),
    definition: definition ?? '',
    defaultValue: '',
  }).trim();
}

/** One suggested lesion type: its picture, name and description, and a radio mark. */
export function ImageInferenceResult({
  concept,
  questionFinding,
  onSelect,
  selected,
  onShowExamples,
}: ImageInferenceResultProps) {
  const theme = useTheme();
  const pictures = useResultLesionPictures(concept.id);
  const description = useLesionDescription(concept.id, questionFinding?.definition);
  // Hover and focus are kept apart because they can overlap: when the pointer leaves a focused
  // row, the ring must stay.
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  // Falls back to the primary picture when there is no hover picture. If that is missing too, the
  // empty box keeps its size and the texts stay aligned with the other rows.
  const picture = hovered && pictures.hover ? pictures.hover : pictures.primary;
  // Selection wins over hover and focus, so a selected row keeps its strong ring under the
  // pointer. With none of the three the border turns transparent but keeps its width of 3, so the
  // content does not shift.
  const ring = selected ? theme.get('colorStrong') : hovered || focused ? theme.get('boxShadowFocus') : undefined;

  return (
    <View>
      <Pressable
        testID={`inference-result-${concept.id}`}
        role="radio"
        aria-checked={selected}
        accessibilityState={{ checked: selected }}
        accessibilityLabel={description ? `${concept.name}. ${description}` : concept.name}
        onPress={() => onSelect(concept)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          minHeight: ROW_HEIGHT,
          borderRadius: 6,
          overflow: 'hidden',
          backgroundColor: theme.get('background'),
          borderWidth: 3,
          borderColor: ring ?? 'transparent',
          boxShadow: `0 1px 4px 0 ${theme.get('shadowColor')}`,
        }}
      >
        <View style={{ ...PICTURE, backgroundColor: theme.get('backgroundSubtle') }}>
          {picture ? (
            <Image
              source={picture}
              style={PICTURE}
              resizeMode="cover"
              testID={`${concept.id}-${hovered && pictures.hover ? 'hover' : 'primary'}-image`}
              accessibilityLabel={concept.name}
            />
          ) : null}
        </View>
        <View style={{ flex: 1, paddingHorizontal: 12, paddingVertical: 8, gap: 4 }}>
          <ThemedText style={{ fontWeight: '700' }}>{concept.name}</ThemedText>
          {description ? (
            <ThemedText style={{ color: theme.get('colorSubtle'), fontSize: 14, lineHeight: 19 }}>
              {description}
            </ThemedText>
          ) : null}
        </View>
        <LinearGradient
          testID={`inference-result-${concept.id}-radio${selected ? '-selected' : ''}`}
          colors={
            selected
              ? [theme.get('blue05') ?? 'transparent', theme.get('blue06') ?? 'transparent']
              : [theme.get('neutral02') ?? 'transparent', theme.get('neutral03') ?? 'transparent']
          }
          style={{
            width: 14,
            height: 14,
            borderRadius: 7,
            marginRight: 16,
            borderWidth: selected ? 1.5 : 1,
            borderColor: selected ? theme.get('blue09') : theme.get('shadowColor'),
          }}
        />
      </Pressable>
      <LesionExampleButton
        onPress={onShowExamples}
        forLesionId={String(concept.id)}
        lesionName={concept.name}
        exampleCount={pictures.examples.length}
      />
    </View>
  );
}

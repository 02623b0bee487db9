/*
 * Shows the example photos of one lesion type under a heading. The photos of both picture sets
 * arrive in one list, are turned round to suit the chosen set, and are then laid out by window
 * width. Where thumbnails are shown, pressing one changes `focused`, and that index selects the
 * large photo above them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { RememberedImage } from '@/shell/images/RememberedImage';
import { useImageSet } from '@/shell/images/useImageSet';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import type { LesionExample } from './lesionPictureTables';
import { useLesionImage } from './useLesionImage';

export type LesionExamplesProps = { lesionId: number; lesionName: string };

/**
 * In dp, and compared with a strict `>`: a window exactly 768 wide still gets the narrow layout.
 */
const WIDE = 768;
const PREFIX = 'differential.inference.examples';

/** The example photos of a lesion type, skin-of-colour photos first while that set is chosen. */
export function orderedExamples(examples: readonly LesionExample[], imageSet: string): readonly LesionExample[] {
  // Reversing turns the order inside each set as well: for 3083 the ids 138984, 159339, 29544,
  // 79444 become 79444, 29544, 159339, 138984. The copy is needed because `reverse` works in place
  // and would change the memoized list that the hook hands out.
  return imageSet === '1' ? [...examples].reverse() : examples;
}

/**
 * A lesion type's example photos: one large photo with a row of thumbnails
 * on a wide window; on a narrow one the photos stacked, each with its caption.
 */
export function LesionExamples({ lesionId, lesionName }: LesionExamplesProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { imageSet } = useImageSet();
  // No picture set is passed, because `examples` holds the photos of both sets whichever is asked
  // for.
  const { examples } = useLesionImage(lesionId);
  const photos = orderedExamples(examples, imageSet);
  // A position in the ordered list, not a photo: when the picture set changes, the same index
  // points at a different photo.
  const [focused, setFocused] = useState(0);
  // The empty default keeps a missing caption from showing its raw translation key.
  const caption = (photo: LesionExample) => t(`${PREFIX}.description.${photo.descriptionKey}`, { defaultValue: '' });
  const wide = width > WIDE;
  // A single photo is not stacked even on a narrow window; it takes the large view instead, and
  // the list further down is skipped.
  const stacked = !wide && photos.length > 1;
  // The clamp covers a switch to a lesion with fewer photos: index 3 with two photos gives 1. With
  // no photos the index is -1, so `shown` is undefined and only the heading is drawn.
  const shown = photos[Math.min(focused, photos.length - 1)];

  return (
    <View style={{ alignItems: 'center', gap: 16, paddingVertical: 8 }}>
      <ThemedText
        role="heading"
        testID={`lesion-${lesionId}-examples-title`}
        style={{ fontSize: 20, lineHeight: 26, fontWeight: '700', textAlign: 'center' }}
      >
        {t(`${PREFIX}.title`, { lesionType: lesionName })}
      </ThemedText>
      {shown && !stacked ? (
        <View style={{ width: wide ? 560 : '100%', gap: 8 }}>
          <RememberedImage
            source={{ uri: shown.path }}
            accessibilityLabel={caption(shown)}
            testID={`lesion-${lesionId}-focused-image-${focused}`}
            style={wide ? { width: 560, height: 420, borderRadius: 5 } : { width: '100%', aspectRatio: 4 / 3 }}
          />
          <ThemedText style={{ textAlign: wide ? 'center' : 'left' }}>{caption(shown)}</ThemedText>
        </View>
      ) : null}
      {photos.length > 1 ? (
        <View
          style={
            stacked
              ? { width: '100%', gap: 30 }
              : {
                  flexDirection: 'row',
                  flexWrap: 'wrap',
                  justifyContent: 'center',
                  gap: 8,
                  width: '100%',
                  maxWidth: 664,
                }
          }
        >
          {photos.map((photo, index) =>
            stacked ? (
              <View key={photo.path} style={{ gap: 8 }}>
                <RememberedImage
                  source={{ uri: photo.path }}
                  accessibilityLabel={caption(photo)}
                  testID={`lesion-${lesionId}-image-${index}`}
                  style={{ width: '100%', aspectRatio: 4 / 3, borderRadius: 5 }}
                />
                <ThemedText>{caption(photo)}</ThemedText>
              </View>
            ) : (
              <Pressable
                key={photo.path}
                role="button"
                accessibilityLabel={caption(photo)}
                accessibilityState={{ selected: index === focused }}
                testID={`lesion-${lesionId}-image-${index}`}
                onPress={() => setFocused(index)}
                style={{
                  borderRadius: 8,
                  borderWidth: 3,
                  borderColor: index === focused ? theme.get('neutral09') : 'transparent',
                }}
              >
                {/* The button already says what the picture shows. */}
                <RememberedImage
                  source={{ uri: photo.path }}
                  accessibilityLabel=""
                  style={{ width: 160, height: 120, borderRadius: 5 }}
                />
              </Pressable>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

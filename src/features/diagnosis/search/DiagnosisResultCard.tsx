/*
 * Draws one search hit as a row with a thumbnail column and a pressable name. The hit's image ids
 * decide the thumbnail, and a shared prefix built from diagnosis id and list position ties the
 * test IDs and the picture's label reference together. Presses on the name area reach the caller
 * as the anchor 'card'; the thumbnail lies outside that area.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ViewProps } from 'react-native';

import { CLINICAL_IMAGE_TYPE_ID, DRAWLET_IMAGE_TYPE_ID } from '@/backend/records/images';
import type { DiagnosisSearchResult } from '@/backend/records/search';
import { styled } from '@/ui/styled';
import type { StyleInput, TokenStyle } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useResolvedStyle } from '@/ui/useResolvedStyle';

import { DiagnosisResultImage } from '@/shell/images/DiagnosisResultImage';
import type { DiagnosisSelectionAnchor } from './selectedDiagnosisRoute';

export interface DiagnosisResultCardProps extends Omit<ViewProps, 'style'> {
  diagnosis: DiagnosisSearchResult;
  listIndex?: number;
  onPress: (anchor: DiagnosisSelectionAnchor) => void;
  /** Only the wide web layout's inline result box highlights a card. */
  isHighlighted?: boolean;
  style?: StyleInput;
}

const CARD: TokenStyle = {
  flexDirection: 'row',
  minHeight: 80,
  margin: 5,
  borderRadius: 5,
  backgroundColor: '$backgroundSubtle',
  boxShadow: '0 1px 3px $shadowColor',
};
/**
 * Keeps its width of 80 even when empty, so names line up between cards with and without a
 * picture.
 */
const ImageColumn = styled(View, { width: 80, alignSelf: 'stretch' }, 'DiagnosisResultImageColumn');
const NAME_AREA: TokenStyle = {
  flex: 1,
  justifyContent: 'center',
  borderTopRightRadius: 5,
  borderBottomRightRadius: 5,
};
/**
 * Repeats the whole resting style because the pressed style replaces it instead of being laid over
 * it.
 */
const NAME_AREA_PRESSED: TokenStyle = { ...NAME_AREA, backgroundColor: '$backgroundSubtleHover' };
const Name = styled(
  ThemedText,
  { fontSize: 14, lineHeight: 18, fontWeight: '500', color: '$colorStrong', textAlign: 'left', padding: 12 },
  'DiagnosisResultName',
);

type Thumbnail = { readonly imageId: number; readonly imageTypeId: number };

/** The photo when the hit has one, else its drawing, else nothing. */
function thumbnailOf(diagnosis: Pick<DiagnosisSearchResult, 'images'>): Thumbnail | undefined {
  const images = diagnosis.images;
  // Compares with undefined, so an id of 0 would count. With imageId 11 and drawletId 22 this
  // returns 11 with the clinical type, and the drawing is not looked at.
  if (images?.imageId !== undefined) return { imageId: images.imageId, imageTypeId: CLINICAL_IMAGE_TYPE_ID };
  if (images?.drawletId !== undefined) return { imageId: images.drawletId, imageTypeId: DRAWLET_IMAGE_TYPE_ID };
  return undefined;
}

/** One diagnosis found by the search: its thumbnail and its name, which opens it. */
export const DiagnosisResultCard = memo(function DiagnosisResultCard({
  diagnosis,
  listIndex,
  onPress,
  isHighlighted: _inlineOnly = false,
  style,
  ...viewProps
}: DiagnosisResultCardProps) {
  const { t } = useTranslation();
  // Diagnosis 52 at index 3 gives diagnosis-result-52-3, and index 0 still adds -0. The prefix
  // also forms the name's nativeID, so cards shown together need different prefixes for
  // aria-labelledby to find the right name.
  const prefix = `diagnosis-result-${diagnosis.id}${listIndex === undefined ? '' : `-${listIndex}`}`;
  const thumbnail = thumbnailOf(diagnosis);
  // The memo keeps the combined array identical between renders while `style` is unchanged.
  const cardStyle = useResolvedStyle(useMemo(() => (style ? [CARD, style] : CARD), [style]));
  // Both area styles are resolved up front, since the Pressable's style callback is no place to
  // call hooks.
  const areaStyle = useResolvedStyle(NAME_AREA);
  const areaPressedStyle = useResolvedStyle(NAME_AREA_PRESSED);
  const choose = useCallback(() => onPress('card'), [onPress]);

  // The caller's view props come first, so the card's own style and test ID win over a testID
  // passed in.
  return (
    <View {...viewProps} style={cardStyle} testID={`${prefix}-container`}>
      <ImageColumn testID={`${prefix}-image-container`}>
        {thumbnail ? (
          <DiagnosisResultImage
            dataTestIDPrefix={prefix}
            imageId={thumbnail.imageId}
            imageTypeId={thumbnail.imageTypeId}
            imagePosition="left"
            aria-labelledby={`${prefix}-name`}
            accessibilityLabel=""
          />
        ) : null}
      </ImageColumn>
      <Pressable
        role="button"
        accessibilityLabel={t('home.diagnosis-search.result.view', { name: diagnosis.name })}
        testID={`${prefix}-card-pressable`}
        onPress={choose}
        style={({ pressed }) => (pressed ? areaPressedStyle : areaStyle)}
      >
        <Name numberOfLines={3} ellipsizeMode="tail" testID={`${prefix}-name`} nativeID={`${prefix}-name`}>
          {diagnosis.name}
        </Name>
      </Pressable>
    </View>
  );
});

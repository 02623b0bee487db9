/*
 * Renders one pressable card with a title, the first few diagnoses as picture and name, and a
 * closing line that gives the full count. The card component slices the list and draws a
 * PreviewRow for each remaining diagnosis, and the row resolves its own thumbnail from the image
 * set and preferred view. No state is kept here: the rows have no press of their own, so opening
 * the full list is left to the one onPress on the surrounding DifferentialCard.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { DifferentialDiagnosis } from '@/backend/records/workup';
import { DiagnosisResultImage } from '@/features/diagnosis';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DifferentialCard } from './DifferentialCard';
import { resolveImagesForDiagnosis } from './resolveImagesForDiagnosis';

/**
 * Limits the rows but not the count: seven diagnoses give three rows and a "show all" text with
 * count 7, while two give two rows and count 2.
 */
const PREVIEW_ROWS = 3;

export type CategoryPreviewCardProps = {
  /**
   * Besides being shown, the title goes into the card's spoken label and the test IDs, so changing
   * its wording changes those IDs too.
   */
  previewCardTitle: string;
  /**
   * Kept in the order given; an empty list leaves the title and the closing line with count 0.
   */
  diagnoses: readonly DifferentialDiagnosis[];
  onPress: () => void;
  /**
   * Handed to resolveImagesForDiagnosis along with the image set when a row picks its thumbnail.
   */
  preferredThumbnailView?: string;
  imageSet: string;
};

/**
 * The thumbnail's square wrapper takes 18% of the row's width whether or not an image was found,
 * so the names stay aligned. The picture is hidden from screen readers because the name next to it
 * carries the meaning, and a long name is cut to one line.
 */
function PreviewRow({
  diagnosis,
  title,
  imageSet,
  preferredView,
}: {
  diagnosis: DifferentialDiagnosis;
  /**
   * Used just for the thumbnail's test ID, joined with the diagnosis id so that rows stay
   * distinct.
   */
  title: string;
  imageSet: string;
  preferredView?: string;
}) {
  const theme = useTheme();
  // There may be no thumbnail; the image component then receives undefined ids, which is why both
  // reads below are optional.
  const { thumbnail } = resolveImagesForDiagnosis(diagnosis, imageSet, preferredView);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
      <View style={{ width: '18%', aspectRatio: 1, backgroundColor: theme.get('backgroundInset') }}>
        <DiagnosisResultImage
          dataTestIDPrefix={`${title}-tab-preview-thumbnail-${diagnosis.id}`}
          imageId={thumbnail?.id}
          imageTypeId={thumbnail?.structuredType.id}
          size="Small"
          roundBorder={false}
          imagePosition="center"
          contentFit="cover"
          accessible={false}
        />
      </View>
      <ThemedText numberOfLines={1} style={{ flex: 1 }}>
        {diagnosis.name}
      </ThemedText>
    </View>
  );
}

/** A card under Consider First that previews the uncommon diagnoses and opens their tab. */
export function CategoryPreviewCard({
  previewCardTitle,
  diagnoses,
  onPress,
  preferredThumbnailView,
  imageSet,
}: CategoryPreviewCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Shared by the closing text and its arrow so that they read as one link, although the press
  // belongs to the whole card.
  const link = theme.get('textLink');
  return (
    <DifferentialCard
      accessibilityRole="button"
      accessibilityLabel={t('differential.tab-preview.accessibility-label', { title: previewCardTitle })}
      testID={`${previewCardTitle}-tab-preview-card`}
      onPress={onPress}
      style={{ flex: 1 }}
    >
      <View style={{ padding: 12, gap: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <OrbIcons name="2x2-grid-mixed" size={20} color={theme.get('color')} />
          <ThemedText testID={`${previewCardTitle}-tab-preview-title`} style={{ fontWeight: '700' }}>
            {previewCardTitle}
          </ThemedText>
        </View>
        {diagnoses.slice(0, PREVIEW_ROWS).map((diagnosis) => (
          <Fragment key={diagnosis.id}>
            <PreviewRow
              diagnosis={diagnosis}
              title={previewCardTitle}
              imageSet={imageSet}
              preferredView={preferredThumbnailView}
            />
            <View style={{ height: 1, backgroundColor: theme.get('borderColor') }} />
          </Fragment>
        ))}
        <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 4 }}>
          <ThemedText testID="tab-preview-show-all" style={{ color: link }}>
            {t('differential.tab-preview.show-all', { count: diagnoses.length })}
          </ThemedText>
          <OrbIcons name="arrow-forward" size={14} color={link} />
        </View>
      </View>
    </DifferentialCard>
  );
}

/*
 * Lays out a loaded preview as a scrolling page: a picture grid, the name with fixed texts, then
 * labelled rows of facts. The preview supplies the content, while the global services' client
 * builds each picture's source from the preview's id and the image record. Sections without
 * content are left out, so a preview without pictures starts at its name. Skin types pass through
 * the swatch table first, and both the coloured dots and the text beside them come from that
 * filtered list.
 */
import { Image as ExpoImage } from 'expo-image';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, ScrollView, View } from 'react-native';

import type { DiagnosisPreviewResponse } from '@/backend/records/preview';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { SKIN_TONE_SWATCHES } from './SKIN_TONE_SWATCHES';

/**
 * Puts a label beside arbitrary content. The fixed label width of 110 makes the values of all rows
 * start at the same edge, and the flexible second box takes the remaining width, so long values
 * wrap there instead of pushing the label.
 */
function MetaRow({ label, children }: { label: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 }}>
      <ThemedText style={{ width: 110, fontSize: 12, textTransform: 'uppercase', color: theme.get('colorSubtle') }}>
        {label}
      </ThemedText>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** The public page of one diagnosis: its pictures, its name and what the library holds of it. */
export function DiagnosisPreviewScreen({ preview }: { preview?: DiagnosisPreviewResponse }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb } = useGlobalServices();
  // Stands below the hooks because React needs the same hooks in the same order on each render,
  // also when a preview arrives later.
  if (!preview) return null;
  // Filtering the table, not the preview's list, fixes the order and drops repeats: skinTypes of
  // V, II, V give the swatches II, V. A type without a swatch would vanish from dots and text
  // alike, and an empty result hides the whole row.
  const swatches = SKIN_TONE_SWATCHES.filter((swatch) => preview.skinTypes.includes(swatch.skinType));
  // Two pictures of 48% width fit side by side, with the remaining 4% as the gap between them.
  // Their keys join type and id, so a photo and a drawing with the same number stay distinct. The
  // count row shows totalImageCount, which may differ from the number of pictures drawn here. The
  // dots are hidden from screen readers because the text after them names the same types. An
  // authors value that is an empty string still draws its row, whereas an empty or zero
  // lastUpdated leaves its row out.
  return (
    <ScrollView
      contentContainerStyle={{ alignItems: 'center', paddingVertical: 24 }}
      // The page holds no control, so keys reach its scroll area itself to move it.
      {...(Platform.OS === 'web' ? { tabIndex: 0 } : null)}
      aria-label={preview.name}
    >
      <View style={{ width: '100%', maxWidth: 1280, paddingHorizontal: 16, gap: 24 }}>
        {preview.images.length > 0 ? (
          <View
            testID="diagnosis-preview-image-grid"
            style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 }}
          >
            {preview.images.map((image) => (
              <View
                key={`${image.type}-${image.id}`}
                style={{
                  width: '48%',
                  aspectRatio: 4 / 3,
                  borderRadius: 8,
                  overflow: 'hidden',
                  backgroundColor: theme.get('backgroundSubtle'),
                }}
              >
                <ExpoImage
                  testID={`diagnosis-preview-image-${image.id}`}
                  source={orb.getPreviewImageSource(preview.id, image)}
                  contentFit="cover"
                  style={{ width: '100%', height: '100%' }}
                  accessibilityLabel={
                    image.type === 'DRAWLET'
                      ? t('home.images.drawlet-image-alt', { altText: image.altText })
                      : image.altText
                  }
                />
              </View>
            ))}
          </View>
        ) : null}
        <View style={{ gap: 8 }}>
          <ThemedText
            testID="diagnosis-preview-name"
            role="heading"
            style={{ fontSize: 30, lineHeight: 36, fontWeight: 'bold' }}
          >
            {preview.name}
          </ThemedText>
          <ThemedText style={{ color: theme.get('colorSubtle') }}>{t('diagnosis.public-preview.subtitle')}</ThemedText>
          <ThemedText style={{ fontSize: 14, color: theme.get('colorSubtle') }}>
            {t('diagnosis.public-preview.blurb')}
          </ThemedText>
          <View style={{ height: 1, backgroundColor: theme.get('borderColor'), marginVertical: 8 }} />
          <MetaRow label={t('diagnosis.public-preview.images-label')}>
            <ThemedText testID="diagnosis-preview-image-count" style={{ fontWeight: 'bold' }}>
              {t('diagnosis.public-preview.images-count', { count: preview.totalImageCount })}
            </ThemedText>
          </MetaRow>
          {swatches.length > 0 ? (
            <MetaRow label={t('diagnosis.public-preview.skin-tones-label')}>
              <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
                {swatches.map((swatch) => (
                  <View
                    key={swatch.skinType}
                    testID={`diagnosis-preview-skin-tone-${swatch.skinType}`}
                    accessibilityElementsHidden
                    importantForAccessibility="no-hide-descendants"
                    style={{
                      width: 20,
                      height: 20,
                      borderRadius: 10,
                      borderWidth: 1,
                      borderColor: theme.get('borderColor'),
                      backgroundColor: swatch.color,
                    }}
                  />
                ))}
                <ThemedText testID="diagnosis-preview-skin-types">
                  {t('diagnosis.public-preview.skin-types', { types: swatches.map((swatch) => swatch.skinType) })}
                </ThemedText>
              </View>
            </MetaRow>
          ) : null}
          {preview.authors !== undefined ? (
            <MetaRow label={t('diagnosis.public-preview.reviewed-by-label')}>
              <ThemedText testID="diagnosis-preview-authors">{preview.authors}</ThemedText>
            </MetaRow>
          ) : null}
          {preview.lastUpdated ? (
            <MetaRow label={t('diagnosis.public-preview.currency-label')}>
              <ThemedText testID="diagnosis-preview-updated">
                {t('diagnosis.public-preview.updated', { ts: preview.lastUpdated })}
              </ThemedText>
            </MetaRow>
          ) : null}
        </View>
      </View>
    </ScrollView>
  );
}

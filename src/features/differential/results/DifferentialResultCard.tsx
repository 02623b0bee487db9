import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { DiagnosisSeverity } from '@/backend/records/common';
import type { Image } from '@/backend/records/images';
import type { MedicationCitationData, Workup } from '@/backend/records/workup';
import { DiagnosisResultImage } from '@/features/diagnosis';
import { getImageAccessibilityLabel } from '@/shell/images/getImageAccessibilityLabel';
import { navigateToDiagnosisImages } from '@/shell/routes/navigateToDiagnosisImages';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ImageGalleryButton } from '@/ui/images/ImageGalleryButton';
import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { useTheme } from '@/ui/useTheme';

import { DifferentialCard } from './DifferentialCard';
import { DifferentialResultCardFooter } from './DifferentialResultCardFooter';
import { nextPictureHeight } from './pictureHeight';

export type DifferentialResultCardProps = {
  workup: Workup;
  diagnosisId: number;
  diagnosisName: string;
  moduleId: number;
  imagesCount: number;
  image: Image | undefined;
  severity: DiagnosisSeverity | undefined;
  imageSet: string;
  listIndex?: number;
  section?: string;
  onHide: () => void;
  onSelect: (diagnosisId: number, moduleId: number) => void;
  onRemoveSelected: (diagnosisId: number, moduleId: number) => void;
  onPress: () => void;
  medicationCitations?: MedicationCitationData;
  medicationName?: string;
  matchedFindings: readonly number[];
  isSelectMode: boolean;
  isSelected: boolean;
};

/** One candidate diagnosis: picture, gallery button, name banner and the hide or compare control. */
export function DifferentialResultCard({
  workup,
  diagnosisId,
  diagnosisName,
  moduleId,
  imagesCount,
  image,
  severity,
  imageSet,
  listIndex,
  section,
  onHide,
  onSelect,
  onRemoveSelected,
  onPress,
  medicationCitations,
  medicationName,
  matchedFindings,
  isSelectMode,
  isSelected,
}: DifferentialResultCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const router = useRouter();
  const touchTarget = useMinimumTouchTarget();
  const [pictureHeight, setPictureHeight] = useState<number | undefined>(undefined);

  const prefix =
    `diagnosis-result-${diagnosisId}` +
    (section !== undefined ? `-${section}` : '') +
    (listIndex !== undefined ? `-${listIndex}` : '');
  const selected = isSelectMode && isSelected;
  const toggleSelection = () =>
    isSelected ? onRemoveSelected(diagnosisId, moduleId) : onSelect(diagnosisId, moduleId);
  const cardLabel = isSelectMode
    ? t(
        isSelected ? 'differential.unselect-diagnosis-for-comparison' : 'differential.select-diagnosis-for-comparison',
        {
          diagnosis: diagnosisName,
        },
      )
    : diagnosisName;
  const actionLabel = t(isSelected ? 'differential.hide-selected-diagnosis' : 'differential.hide-diagnosis-named', {
    diagnosis: diagnosisName,
  });
  const green = theme.get('borderSelected');
  const white = theme.get('colorInteractivePrimary');

  return (
    <View testID={`${prefix}-container`} style={{ flex: 1 }}>
      <DifferentialCard
        testID={prefix}
        accessibilityLabel={cardLabel}
        selected={selected}
        onPress={isSelectMode ? toggleSelection : onPress}
        style={{ flex: 1 }}
      >
        <View
          onLayout={(event) => {
            const { width } = event.nativeEvent.layout;
            setPictureHeight((current) => nextPictureHeight(current, width));
          }}
          style={{
            width: '100%',
            height: pictureHeight,
            aspectRatio: pictureHeight === undefined ? 4 / 3 : undefined,
            borderTopLeftRadius: 8,
            borderTopRightRadius: 8,
            overflow: 'hidden',
            backgroundColor: theme.get('backgroundInset'),
          }}
        >
          {image && (
            <DiagnosisResultImage
              dataTestIDPrefix={`${prefix}-image`}
              imageId={image.id}
              imageTypeId={image.structuredType.id}
              size="Medium"
              isFindingMatch
              accessibilityLabel={getImageAccessibilityLabel(image)}
            />
          )}
          {imagesCount > 0 && (
            <View
              style={{ position: 'absolute', bottom: 8, left: 12, right: 12, flexDirection: 'row' }}
              pointerEvents="box-none"
            >
              <View style={{ flex: 1 }} pointerEvents="none" />
              <ImageGalleryButton
                diagnosisId={diagnosisId}
                diagnosisName={diagnosisName}
                moduleId={moduleId}
                numberOfImages={imagesCount}
                iconSize={16}
                textSize={10}
                position="static"
                onViewAllPressed={() =>
                  isSelectMode
                    ? toggleSelection()
                    : navigateToDiagnosisImages(router, diagnosisId, moduleId, imageSet, workup, matchedFindings)
                }
              />
            </View>
          )}
          {isSelectMode ? (
            <View
              testID={`${prefix}-compare-select-indicator`}
              pointerEvents="none"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              style={cornerStyle(theme.get('blackOpacity_a55'))}
            >
              {isSelected ? (
                <OrbIcons name="circle-checkmark-solid" size={18} color={green} />
              ) : (
                <OrbIcons name="plus" size={14} color={white} />
              )}
            </View>
          ) : (
            <Pressable
              role="button"
              accessibilityRole="button"
              accessibilityLabel={actionLabel}
              testID={`${prefix}-default-action-item`}
              hitSlop={touchTarget.hitSlop}
              onLayout={touchTarget.onLayout}
              onPress={() => (isSelected ? onRemoveSelected(diagnosisId, moduleId) : onHide())}
              style={({ pressed }) => [cornerStyle(theme.get('blackOpacity_a55')), { opacity: pressed ? 0.6 : 1 }]}
            >
              {isSelected ? (
                <OrbIcons name="circle-checkmark-solid" size={16} color={green} />
              ) : (
                <OrbIcons name="close-button" size={16} color={white} />
              )}
            </Pressable>
          )}
        </View>
        <DifferentialResultCardFooter
          diagnosisName={diagnosisName}
          severity={severity}
          testIDPrefix={prefix}
          diagnosisId={diagnosisId}
          moduleId={moduleId}
          medicationName={medicationName}
          medicationCitations={medicationCitations}
        />
      </DifferentialCard>
    </View>
  );
}

function cornerStyle(background: string | undefined) {
  return {
    position: 'absolute',
    top: 8,
    right: 7,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  } as const;
}

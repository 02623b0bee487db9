/*
 * Lays out one diagnosis as a pressable card with separate controls placed over it. The measured
 * picture width sets a height that both the picture and the control layer use, and the measured
 * width of the citations badge reserves room in the footer. Select mode changes what a press
 * means: the card and the gallery button both toggle the selection, and the hide control gives way
 * to a passive mark. Selection itself belongs to the caller, which is told of changes through
 * callbacks.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { DiagnosisSeverity } from '@/backend/records/common';
import type { Image } from '@/backend/records/images';
import type { MedicationCitationData, Workup } from '@/backend/records/workup';
import { DiagnosisResultImage } from '@/shell/images/DiagnosisResultImage';
import { navigateToDiagnosisImages } from '@/shell/routes/navigateToDiagnosisImages';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { Tooltip } from '@/ui/Tooltip';
import { ImageGalleryButton } from '@/ui/images/ImageGalleryButton';
import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { useTheme } from '@/ui/useTheme';

import { DifferentialCard } from './DifferentialCard';
import { DiagnosisDrugCitationsBadge } from './DiagnosisDrugCitationsBadge';
import { DifferentialResultCardFooter } from './DifferentialResultCardFooter';
import { isSevere } from './severityText';
import { nextPictureHeight } from './pictureHeight';

export type DifferentialResultCardProps = {
  workup: Workup;
  diagnosisId: number;
  diagnosisName: string;
  moduleId: number;
  /**
   * At 0 the gallery button is left out; otherwise it is the number passed to that button.
   */
  imagesCount: number;
  /**
   * When undefined the picture area keeps its size and shows just the inset background.
   */
  image: Image | undefined;
  severity: DiagnosisSeverity | undefined;
  imageSet: string;
  /**
   * Together with `section` this keeps test IDs apart when the same diagnosis appears more than
   * once on the screen.
   */
  listIndex?: number;
  section?: string;
  /**
   * Takes no ids, unlike the selection callbacks, so the caller must bind it to this diagnosis.
   */
  onHide: () => void;
  onSelect: (diagnosisId: number, moduleId: number) => void;
  onRemoveSelected: (diagnosisId: number, moduleId: number) => void;
  onPress: () => void;
  medicationCitations?: MedicationCitationData;
  /**
   * Decides whether the citations badge exists at all; `medicationCitations` may still be
   * undefined, in which case the badge shows no number.
   */
  medicationName?: string;
  /**
   * Not used for drawing; it is passed on when the gallery opens the diagnosis images.
   */
  matchedFindings: readonly number[];
  isSelectMode: boolean;
  /**
   * Matters outside select mode as well: the corner control then shows a check mark and removes
   * the selection instead of hiding the card.
   */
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
  // Undefined until the first layout, when a 4:3 ratio sizes the picture, so a width of 200 gives
  // 150. Once a height is known it replaces the ratio, and the control layer follows because it
  // uses the same size object.
  const [pictureHeight, setPictureHeight] = useState<number | undefined>(undefined);
  // Starts at 0 and is filled in by the badge's own layout, after which the footer can keep its
  // text clear of the badge.
  const [citationsWidth, setCitationsWidth] = useState(0);

  // Diagnosis 12 in section "common" at index 0 gives "diagnosis-result-12-common-0". The parts
  // are compared with undefined, so index 0 is not dropped.
  const prefix =
    `diagnosis-result-${diagnosisId}` +
    (section !== undefined ? `-${section}` : '') +
    (listIndex !== undefined ? `-${listIndex}` : '');
  // The card's outline is reserved for select mode; outside it a selected diagnosis is marked by
  // the corner control alone.
  const selected = isSelectMode && isSelected;
  // Shared by the card's press and the gallery button, so in select mode a tap on either has the
  // same effect.
  const toggleSelection = () =>
    isSelected ? onRemoveSelected(diagnosisId, moduleId) : onSelect(diagnosisId, moduleId);
  // Passed to the card in select mode only, where the press no longer opens the diagnosis and its
  // effect has to be spoken.
  const cardLabel = isSelectMode
    ? t(
        isSelected ? 'differential.unselect-diagnosis-for-comparison' : 'differential.select-diagnosis-for-comparison',
        {
          diagnosis: diagnosisName,
        },
      )
    : diagnosisName;
  // Serves as both tooltip and spoken label of the corner control, and includes the diagnosis name
  // so that the same control on neighbouring cards can be told apart.
  const actionLabel = t(isSelected ? 'differential.hide-selected-diagnosis' : 'differential.hide-diagnosis-named', {
    diagnosis: diagnosisName,
  });
  const green = theme.get('borderSelected');
  const white = theme.get('colorInteractivePrimary');

  // The card's own press and its controls are siblings: a control inside a button is swallowed by
  // screen readers on Android and is invalid on the web. The controls lie over the card's picture
  // and name banner, which keep room for them.
  const pictureSize = { height: pictureHeight, aspectRatio: pictureHeight === undefined ? 4 / 3 : undefined } as const;
  // Built once and checked in two places: the footer reserves the measured width for it, and the
  // overlay at the bottom renders it. Leaving either out would let the name run under the badge or
  // keep an empty gap.
  const citations =
    medicationName !== undefined ? (
      <DiagnosisDrugCitationsBadge
        diagnosisId={diagnosisId}
        diagnosisName={diagnosisName}
        medicationName={medicationName}
        medicationCitations={medicationCitations}
        moduleId={moduleId}
        onDarkBackground={isSevere(severity)}
      />
    ) : undefined;

  // The outer View holds the card, the control layer and the citations badge as siblings, and
  // later ones lie on top. The "box-none" wrappers take no touches themselves, so a tap between
  // the controls still reaches the card beneath.
  return (
    <View testID={`${prefix}-container`} style={{ flex: 1 }}>
      <DifferentialCard
        testID={prefix}
        accessibilityLabel={isSelectMode ? cardLabel : undefined}
        selected={selected}
        onPress={isSelectMode ? toggleSelection : onPress}
        style={{ flex: 1 }}
      >
        <View
          onLayout={(event) => {
            // The functional update gives nextPictureHeight the latest stored height along with
            // the new width. The picture's size depends on the result, so each change can cause
            // another layout; returning the same height ends that cycle.
            const { width } = event.nativeEvent.layout;
            setPictureHeight((current) => nextPictureHeight(current, width));
          }}
          style={{
            width: '100%',
            ...pictureSize,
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
              // The card is named by its diagnosis; its picture adds nothing to hear.
              accessibilityLabel=""
              accessible={false}
            />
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
          ) : null}
        </View>
        <DifferentialResultCardFooter
          diagnosisName={diagnosisName}
          severity={severity}
          testIDPrefix={prefix}
          trailingSpace={citations ? citationsWidth : undefined}
        />
      </DifferentialCard>
      <View pointerEvents="box-none" style={[CONTROLS_INSET, pictureSize]}>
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
        {isSelectMode ? null : (
          <Tooltip content={actionLabel} testID={`${prefix}-default-action-tooltip`} style={CORNER_POSITION}>
            {(tooltip) => (
              <Pressable
                {...tooltip}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={actionLabel}
                testID={`${prefix}-default-action-item`}
                hitSlop={touchTarget.hitSlop}
                onLayout={touchTarget.onLayout}
                onPress={() => (isSelected ? onRemoveSelected(diagnosisId, moduleId) : onHide())}
                style={({ pressed }) => [
                  touchTarget.style,
                  cornerBadgeStyle(theme.get('blackOpacity_a55')),
                  { opacity: pressed ? 0.6 : 1 },
                ]}
              >
                {isSelected ? (
                  <OrbIcons name="circle-checkmark-solid" size={16} color={green} />
                ) : (
                  <OrbIcons name="close-button" size={16} color={white} />
                )}
              </Pressable>
            )}
          </Tooltip>
        )}
      </View>
      {citations ? (
        <View
          pointerEvents="box-none"
          style={{ position: 'absolute', right: CARD_INSET + 10, bottom: CARD_INSET, justifyContent: 'center' }}
        >
          <View style={{ paddingVertical: 8 }} onLayout={(event) => setCitationsWidth(event.nativeEvent.layout.width)}>
            {citations}
          </View>
        </View>
      ) : null}
    </View>
  );
}

// The card frame's margin and its inner panel's border.
const CARD_INSET = 11;
/**
 * Has no bottom edge on purpose of sizing: the picture's height or ratio is added where it is
 * used, so the layer ends level with the picture and the gallery button sits 8 above that edge.
 */
const CONTROLS_INSET = { position: 'absolute', top: CARD_INSET, left: CARD_INSET, right: CARD_INSET } as const;

/**
 * Used by the select mark inside the picture and by the tooltip around the hide control in the
 * overlay. Both parents start at the same corner, so the badge does not jump when the mode
 * changes.
 */
const CORNER_POSITION = { position: 'absolute', top: 8, right: 7 } as const;

/**
 * Position and look together, for the select mark. The hide control takes its position from the
 * tooltip wrapper and needs only the look.
 */
function cornerStyle(background: string | undefined) {
  return { ...CORNER_POSITION, ...cornerBadgeStyle(background) };
}

/**
 * A radius of half the 28 side makes a circle. On the hide control this follows the touch target's
 * style, so these sizes win where both set one, and hitSlop extends the area that can be pressed.
 */
function cornerBadgeStyle(background: string | undefined) {
  return {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background,
  } as const;
}

/*
 * Shows the diagnoses tied to one medication as a wrapping row of cards under a box of facts, and
 * lets the user tick some of them for comparison. The grid view owns the ticked ids, the opened
 * picture and the measured width; the cards hold no state and report ticks and picture presses
 * back through callbacks. From the ticked ids the view builds a compare request on each render,
 * and the Compare button hands that request to the host. The Cancel and Compare buttons appear
 * once something is ticked.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { ImageLightbox } from '../blocks/ImageLightbox';
import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import { MatchStrengthBar, NoImagesBlock } from '../blocks/VariantPieces';
import type { AssociatedDiagnosis, MedicationDiagnosisGridPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { compareRequest, medicationCardWidth, toggleSelection, type CompareRequest } from '../widgetRules';

export interface MedicationDiagnosisGridResourceViewProps {
  payload: MedicationDiagnosisGridPayload;
  /**
   * Optional: without a handler the Compare button still shows and enables as usual, but pressing
   * it does nothing.
   */
  onCompareMedicationDiagnoses?: (request: CompareRequest) => void;
}

/**
 * Used for the picture's pressable box, the thumbnail and the "No Image" block alike, so a card
 * keeps its height whichever of the two it shows.
 */
const IMAGE_HEIGHT = 156;

/**
 * The style puts the label in capitals, whatever case the caller passes. The minimum width keeps
 * short facts from crowding together in the wrapping row.
 */
export function Fact({ label, value }: { label: string; value: string }) {
  const colors = useWidgetColors();
  return (
    <View style={{ gap: 2, minWidth: 96 }}>
      <ThemedText style={{ fontSize: 11, color: colors.subtle, textTransform: 'uppercase' }}>{label}</ThemedText>
      <ThemedText style={{ fontSize: 14, fontWeight: '600' }}>{value}</ThemedText>
    </View>
  );
}

/**
 * The tick box has a touch area of 48 by 48 around a drawn square of 26. Its checked state comes
 * from the parent, so a press changes nothing here until the parent renders again with a new
 * value.
 */
function DiagnosisCard({
  diagnosis,
  width,
  ticked,
  onTick,
  onShow,
}: {
  diagnosis: AssociatedDiagnosis;
  width: number;
  ticked: boolean;
  onTick: () => void;
  onShow: (src: string) => void;
}) {
  const colors = useWidgetColors();
  // Undefined when the list is missing or empty.
  const firstImage = diagnosis.images?.[0]?.src;
  // The card prefers the thumbnail; a missing or empty thumbnail address gives way to the first
  // image.
  const shown = diagnosis.thumbnail?.src ? diagnosis.thumbnail.src : firstImage;
  // The lightbox prefers the other way round: the first image of a non-empty list, else the
  // thumbnail. With thumbnail t.jpg and images a.jpg and b.jpg the card shows t.jpg and opens
  // a.jpg; with the thumbnail alone both are t.jpg; with neither the press is disabled.
  const opens = diagnosis.images && diagnosis.images.length > 0 ? firstImage : diagnosis.thumbnail?.src;
  return (
    <View
      testID={`chat-medication-card-${diagnosis.id}`}
      style={{ width, borderWidth: 1, borderRadius: 8, borderColor: colors.border, overflow: 'hidden' }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 8,
          paddingRight: 10,
          backgroundColor: colors.headerBar,
        }}
      >
        <Pressable
          testID={`chat-medication-tick-${diagnosis.id}`}
          role="checkbox"
          accessibilityLabel={`Select ${diagnosis.name}`}
          aria-checked={ticked}
          accessibilityState={{ checked: ticked }}
          onPress={onTick}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <View
            style={{
              width: 26,
              height: 26,
              borderRadius: 4,
              borderWidth: 1,
              alignItems: 'center',
              justifyContent: 'center',
              borderColor: ticked ? colors.accent : colors.track,
              backgroundColor: ticked ? colors.accent : colors.onDark,
            }}
          >
            {ticked ? <ThemedText style={{ color: colors.onDark, fontWeight: '700' }}>✓</ThemedText> : null}
          </View>
        </Pressable>
        <ThemedText numberOfLines={1} style={{ flex: 1, color: colors.onDark, fontWeight: '700' }}>
          {diagnosis.name}
        </ThemedText>
      </View>
      <MatchStrengthBar matchStrength={diagnosis.matchStrength} minimum={20} />
      <Pressable
        role="button"
        // Without a picture the block's own text names it.
        accessibilityLabel={shown ? `Picture of ${diagnosis.name}` : undefined}
        disabled={!opens}
        onPress={() => opens && onShow(opens)}
        style={{ height: IMAGE_HEIGHT, backgroundColor: shown ? colors.picture : colors.noImage }}
      >
        {shown ? (
          <NoUpscaleThumbnail uri={shown} alt={diagnosis.name} containerWidth={width} containerHeight={IMAGE_HEIGHT} />
        ) : (
          <NoImagesBlock height={IMAGE_HEIGHT} label="No Image" />
        )}
      </Pressable>
      <View style={{ padding: 8, flexDirection: 'row' }}>
        <ThemedText
          style={{
            fontSize: 12,
            fontWeight: '600',
            paddingHorizontal: 8,
            paddingVertical: 2,
            borderRadius: 10,
            color: colors.pillText,
            backgroundColor: colors.pill,
          }}
        >
          📚 {diagnosis.citationCount ?? 0} citations
        </ThemedText>
      </View>
    </View>
  );
}

/** The diagnoses associated with a medication; ticked ones can be compared. */
export function MedicationDiagnosisGridResourceView({
  payload,
  onCompareMedicationDiagnoses,
}: MedicationDiagnosisGridResourceViewProps) {
  const colors = useWidgetColors();
  // The width also limits the lightbox in both directions: a window 400 wide allows a picture of
  // 376 by 340.
  const window = useWindowDimensions();
  // The total shown among the facts is stats.totalCount as delivered, not the length of the
  // diagnoses list.
  const { medication, diagnoses, stats, includeCitations } = payload.data;
  // Diagnosis ids in the order of ticking, without duplicates because toggleSelection removes an
  // id that is already there. Ticks use the updater form, so two presses before a render both take
  // effect.
  const [selection, setSelection] = useState<string[]>([]);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // Rebuilt from the payload's list, so the result follows that order and leaves out ids the list
  // does not hold: with a, b, c listed and c, then a ticked, the request holds a, then c.
  const request = compareRequest(medication.name, diagnoses, selection);
  // A comparison needs two diagnoses. With one ticked the buttons are visible, but Compare stays
  // disabled and pale.
  const canCompare = request.selectedDiagnoses.length >= 2;
  // 0 until the first layout, which medicationCardWidth reads as "not measured".
  const [measured, setMeasured] = useState(0);
  // In a window 412 wide a card starts at 372 and narrows to 306 once the view is measured at 306.
  const cardWidth = medicationCardWidth(window.width, measured);
  return (
    <View
      testID="chat-widget-medicationDiagnosisGrid"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ gap: 12 }}
    >
      <View style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12, gap: 10 }}>
        <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>Diagnoses Associated with {medication.name}</ThemedText>
        <View style={{ height: 1, backgroundColor: colors.border }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
          <Fact label="MEDICATION" value={medication.name} />
          {medication.classification ? <Fact label="CLASSIFICATION" value={medication.classification} /> : null}
          <Fact label="TOTAL DIAGNOSES" value={String(stats.totalCount)} />
          <Fact label="CITATIONS" value={includeCitations ? 'Included' : 'Excluded'} />
        </View>
        {selection.length > 0 ? (
          <>
            <View style={{ height: 1, backgroundColor: colors.border }} />
            <View style={{ flexDirection: 'row', justifyContent: 'flex-end', gap: 8 }}>
              <Pressable
                testID="chat-medication-cancel"
                role="button"
                accessibilityLabel="Cancel"
                onPress={() => setSelection([])}
                style={{
                  minHeight: 48,
                  paddingHorizontal: 14,
                  justifyContent: 'center',
                  borderRadius: 6,
                  backgroundColor: colors.cancel,
                }}
              >
                <ThemedText style={{ color: colors.onDark, fontWeight: '600' }}>Cancel</ThemedText>
              </Pressable>
              <Pressable
                testID="chat-medication-compare"
                role="button"
                accessibilityLabel={`Compare Selected ( ${selection.length} )`}
                accessibilityState={{ disabled: !canCompare }}
                disabled={!canCompare}
                onPress={() => onCompareMedicationDiagnoses?.(request)}
                style={{
                  minHeight: 48,
                  paddingHorizontal: 14,
                  justifyContent: 'center',
                  borderRadius: 6,
                  backgroundColor: canCompare ? colors.accent : colors.accentPale,
                  opacity: canCompare ? 1 : 0.9,
                }}
              >
                <ThemedText style={{ color: canCompare ? colors.onDark : colors.text, fontWeight: '600' }}>
                  Compare Selected ( {selection.length} )
                </ThemedText>
              </Pressable>
            </View>
          </>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {diagnoses.map((diagnosis) => (
          <DiagnosisCard
            key={diagnosis.id}
            diagnosis={diagnosis}
            width={cardWidth}
            ticked={selection.includes(diagnosis.id)}
            onTick={() => setSelection((current) => toggleSelection(current, diagnosis.id))}
            onShow={setPicture}
          />
        ))}
      </View>
      <ImageLightbox
        imageUri={picture}
        onClose={() => setPicture(undefined)}
        maxWidth={window.width - 24}
        maxHeight={window.width * 0.85}
      />
    </View>
  );
}

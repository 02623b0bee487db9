/*
 * Shows the diagnoses for one drug reaction as a summary box followed by a card for each
 * diagnosis, with a match bar, an image strip and an image count. A payload without diagnoses
 * takes the EmptyWidgetBox path instead. The outer view reports its own width after layout, and
 * that width feeds variantCardSizes, so the cards may be sized again after the first render. The
 * strips in the cards share one picture state, which drives the single lightbox at the end.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { ImageLightbox } from '../blocks/ImageLightbox';
import { ImageCountLine, MatchStrengthBar, VariantImageStrip } from '../blocks/VariantPieces';
import type { DrugReactionDiagnosisGridPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { variantCardSizes } from '../widgetRules';
import { Fact } from './MedicationDiagnosisGridResourceView';
import { linkKeys } from '@/ui/linkKeys';

export interface DrugReactionDiagnosisGridResourceViewProps {
  payload: DrugReactionDiagnosisGridPayload;
  /**
   * Called with the drug's ddxDeepLink or a diagnosis's deepLink. Those buttons render only when
   * their link is truthy; the empty-string fallbacks in the handlers are there for the type
   * checker, which does not carry that check into a callback.
   */
  onOpenUrl: (link: string) => void;
}

/**
 * A bordered box holding one message. The caller supplies the test id, which lets the empty state
 * answer to the same id as the filled widget.
 */
export function EmptyWidgetBox({ text, testID }: { text: string; testID: string }) {
  const colors = useWidgetColors();
  return (
    <View testID={testID} style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12 }}>
      <ThemedText style={{ fontSize: 14 }}>{text}</ThemedText>
    </View>
  );
}

/** The diagnoses a reaction to one drug can present as. */
export function DrugReactionDiagnosisGridResourceView({
  payload,
  onOpenUrl,
}: DrugReactionDiagnosisGridResourceViewProps) {
  const colors = useWidgetColors();
  const window = useWindowDimensions();
  // Width of the outer view as last reported by onLayout, and 0 until the first layout. The window
  // width is passed to variantCardSizes beside it, so a size can be worked out before anything has
  // been measured.
  const [measured, setMeasured] = useState(0);
  // One value serves all cards, so picking a picture in any strip replaces the one chosen before.
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // The total shown in the summary is stats.totalCount as delivered. It is not counted from
  // diagnoses, so the two numbers can differ.
  const { drug, timingLabel, diagnoses, stats } = payload.data;
  // Either sign of emptiness is enough: the flag in meta or a list of length zero. An error
  // message from meta takes precedence over the general sentence. The check has to stay below the
  // hooks so that their order is the same on both paths.
  if (payload.meta.empty || diagnoses.length === 0) {
    return (
      <EmptyWidgetBox
        testID="chat-widget-drugReactionDiagnosisList"
        text={payload.meta.error ?? 'No diagnoses found for this drug reaction.'}
      />
    );
  }
  // Computed once per render and used for each card, so cards and image tiles are uniform across
  // the list.
  const { cardWidth, tileWidth, tileHeight } = variantCardSizes(measured, window.width);
  // onLayout stores the real width and thereby triggers the render that uses it. React bails out
  // when the number is unchanged, so measuring settles instead of looping. The cards below take
  // their width from this result.
  return (
    <View
      testID="chat-widget-drugReactionDiagnosisList"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ gap: 12 }}
    >
      <View style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12, gap: 10 }}>
        <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>Drug Reaction Diagnoses: {drug.name}</ThemedText>
        <View style={{ height: 1, backgroundColor: colors.border }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
          <Fact label="DRUG" value={drug.name} />
          {timingLabel ? (
            <View style={{ flex: 1 }}>
              <Fact label="TIMING" value={timingLabel} />
            </View>
          ) : null}
          <Fact label="TOTAL DIAGNOSES" value={String(stats.totalCount)} />
        </View>
        {drug.ddxDeepLink ? (
          <Pressable
            testID="chat-drug-reaction-ddx"
            role="link"
            accessibilityLabel="Open Drug DDx in Orbisa →"
            onPress={() => onOpenUrl(drug.ddxDeepLink ?? '')}
            {...linkKeys(() => onOpenUrl(drug.ddxDeepLink ?? ''))}
            style={{
              minHeight: 48,
              justifyContent: 'center',
              alignItems: 'center',
              borderWidth: 1,
              borderRadius: 6,
              borderColor: colors.accent,
            }}
          >
            <ThemedText style={{ color: colors.link, fontWeight: '600' }}>Open Drug DDx in Orbisa →</ThemedText>
          </Pressable>
        ) : null}
      </View>
      {diagnoses.map((diagnosis) => (
        <View
          key={diagnosis.id}
          testID={`chat-drug-reaction-card-${diagnosis.id}`}
          style={{ width: cardWidth, borderWidth: 1, borderRadius: 8, borderColor: colors.border, overflow: 'hidden' }}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              minHeight: 48,
              paddingLeft: 10,
              backgroundColor: colors.headerBar,
            }}
          >
            <ThemedText numberOfLines={1} style={{ flex: 1, color: colors.onDark, fontWeight: '700' }}>
              {diagnosis.name}
            </ThemedText>
            {diagnosis.deepLink ? (
              <Pressable
                role="link"
                accessibilityLabel={`View → ${diagnosis.name}`}
                onPress={() => onOpenUrl(diagnosis.deepLink ?? '')}
                {...linkKeys(() => onOpenUrl(diagnosis.deepLink ?? ''))}
                style={{ minHeight: 48, paddingHorizontal: 10, justifyContent: 'center' }}
              >
                <ThemedText style={{ color: colors.onDarkLink, fontWeight: '600' }}>View →</ThemedText>
              </Pressable>
            ) : null}
          </View>
          <MatchStrengthBar matchStrength={diagnosis.matchStrength} minimum={10} />
          <VariantImageStrip
            images={diagnosis.images}
            tileWidth={tileWidth}
            tileHeight={tileHeight}
            onShow={setPicture}
          />
          <View style={{ paddingVertical: 6 }}>
            <ImageCountLine totalImageCount={diagnosis.totalImageCount} />
          </View>
        </View>
      ))}
      <ImageLightbox imageUri={picture} onClose={() => setPicture(undefined)} />
    </View>
  );
}

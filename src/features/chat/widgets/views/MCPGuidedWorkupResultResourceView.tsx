/*
 * Draws the outcome of a guided workup in the chat: a box with the criteria as chips and the
 * number of diagnoses found, then one card per diagnosis in payload order, or a single text box
 * when there is nothing to list. The view measures its own width on layout, and widgetRules turns
 * that into the card and tile sizes handed down to the cards. A press on a card's header passes
 * its link to onOpenUrl, while a pressed picture's address goes into the view's state and from
 * there to the one lightbox the cards share.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { ImageLightbox } from '../blocks/ImageLightbox';
import { ImageCountLine, MatchStrengthBar, VariantImageStrip } from '../blocks/VariantPieces';
import type { GuidedWorkupResultPayload, WorkupDiagnosis } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { criteriaChips, diagnosesFoundLine, variantCardSizes, workupDetailLine } from '../widgetRules';
import { EmptyWidgetBox } from './DrugReactionDiagnosisGridResourceView';

export interface MCPGuidedWorkupResultResourceViewProps {
  payload: GuidedWorkupResultPayload;
  onOpenUrl: (link: string) => void;
}

function WorkupCard({
  diagnosis,
  sizes,
  onOpenUrl,
  onShow,
}: {
  diagnosis: WorkupDiagnosis;
  sizes: ReturnType<typeof variantCardSizes>;
  onOpenUrl: (link: string) => void;
  onShow: (src: string) => void;
}) {
  const colors = useWidgetColors();
  // Undefined when the diagnosis has neither value, and the second header line is then left out. A
  // commonality of 0 still counts: "standard care" with 0 reads "Standard Care · Commonality 0".
  const detail = workupDetailLine(diagnosis.severity, diagnosis.commonality);
  // Tested for truthiness further down, so an empty string acts like a missing link: no role, no
  // "View →" and a disabled press.
  const link = diagnosis.deepLink;
  // Entries with an empty address are dropped before the strip gets them. The count line under the
  // strip uses the payload's totalImageCount, so this filter does not change it.
  const images = diagnosis.images.filter((image) => image.src !== '');
  return (
    <View
      style={{
        width: sizes.cardWidth,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: colors.border,
        overflow: 'hidden',
      }}
    >
      <Pressable
        testID={`guided-workup-dx-${diagnosis.id}`}
        role={link ? 'link' : undefined}
        // Without a link the header is plain text, read part by part.
        accessible={Boolean(link)}
        disabled={!link}
        onPress={() => link && onOpenUrl(link)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          paddingHorizontal: 10,
          paddingVertical: 6,
          backgroundColor: colors.headerBar,
        }}
      >
        <View style={{ flex: 1 }}>
          <ThemedText numberOfLines={1} style={{ color: colors.onDark, fontWeight: '700' }}>
            {diagnosis.name}
          </ThemedText>
          {detail ? (
            <ThemedText numberOfLines={1} style={{ color: colors.onDark, opacity: 0.8, fontSize: 12 }}>
              {detail}
            </ThemedText>
          ) : null}
        </View>
        {link ? <ThemedText style={{ color: colors.onDarkLink, fontWeight: '600' }}>View →</ThemedText> : null}
      </Pressable>
      <MatchStrengthBar matchStrength={diagnosis.matchStrength} minimum={10} />
      <VariantImageStrip
        images={images}
        tileWidth={sizes.tileWidth}
        tileHeight={sizes.tileHeight}
        onShow={onShow}
        testIDPrefix="guided-workup-image-"
      />
      <View style={{ paddingVertical: 6 }}>
        <ImageCountLine totalImageCount={diagnosis.totalImageCount} />
      </View>
    </View>
  );
}

/** The criteria a guided workup ran with and its ranked diagnoses. */
export function MCPGuidedWorkupResultResourceView({ payload, onOpenUrl }: MCPGuidedWorkupResultResourceViewProps) {
  const colors = useWidgetColors();
  const window = useWindowDimensions();
  // 0 stands for "not laid out yet"; variantCardSizes then falls back on the window width until
  // onLayout reports the real one.
  const [measured, setMeasured] = useState(0);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { criteria, diagnoses, stats } = payload.data;
  // Must stay below the hooks, since React needs the same hooks called in the same order on every
  // render. The default text replaces only a null or undefined error.
  if (payload.meta.empty || diagnoses.length === 0) {
    return (
      <EmptyWidgetBox
        testID="chat-widget-guidedWorkupResult"
        text={payload.meta.error ?? 'No diagnoses found for the provided clinical findings.'}
      />
    );
  }
  // In a window 400 wide the first render gets cards of 324 with tiles of 106 by 80. Once the view
  // is measured at 380, the cards become 376 wide with tiles of 124 by 93.
  const sizes = variantCardSizes(measured, window.width);
  return (
    <View
      testID="chat-widget-guidedWorkupResult"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ gap: 12 }}
    >
      <View style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12, gap: 10 }}>
        <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>Guided Workup Results</ThemedText>
        <View style={{ height: 1, backgroundColor: colors.border }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
          {criteriaChips(criteria).map((chip, index) => (
            <ThemedText
              key={`${index}-${chip}`}
              testID="guided-workup-chip"
              style={{
                fontSize: 12,
                color: colors.text,
                paddingHorizontal: 10,
                paddingVertical: 4,
                borderRadius: 12,
                backgroundColor: colors.pictureGround,
              }}
            >
              {chip}
            </ThemedText>
          ))}
        </View>
        <ThemedText style={{ fontSize: 13 }}>{diagnosesFoundLine(stats.totalCount)}</ThemedText>
      </View>
      {diagnoses.map((diagnosis) => (
        <WorkupCard key={diagnosis.id} diagnosis={diagnosis} sizes={sizes} onOpenUrl={onOpenUrl} onShow={setPicture} />
      ))}
      <ImageLightbox imageUri={picture} onClose={() => setPicture(undefined)} />
    </View>
  );
}

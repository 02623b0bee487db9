/*
 * Shows a diagnosis result as a pressable card with an optional picture, the name, the picture
 * count and a summary. It opens nothing itself: a press passes the diagnosis's link to
 * `onOpenUrl`. A result without a diagnosis becomes one line of text.
 */
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import type { DiagnosisCardPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';

export interface DiagnosisCardResourceViewProps {
  payload: DiagnosisCardPayload;
  onOpenUrl: (link: string) => void;
}

/** One diagnosis as a card that opens it. */
export function DiagnosisCardResourceView({ payload, onOpenUrl }: DiagnosisCardResourceViewProps) {
  const colors = useWidgetColors();
  const { diagnosis } = payload.data;
  // The schema allows null here. Both branches carry the same testID, so the widget is found
  // either way, and the code below can read the diagnosis without further checks.
  if (diagnosis === null) {
    return (
      <ThemedText testID="chat-widget-diagnosisCard" style={{ fontSize: 13, color: colors.subtle }}>
        No diagnosis data
      </ThemedText>
    );
  }
  // Without a thumbnail the whole 180-high picture area is left out, not drawn empty.
  const thumbnail = diagnosis.thumbnail?.src;
  return (
    <Pressable
      testID="chat-widget-diagnosisCard"
      role="link"
      onPress={() => onOpenUrl(diagnosis.actions.openDiagnosisUrl)}
      style={{ borderWidth: 1, borderRadius: 12, borderColor: colors.border, overflow: 'hidden' }}
    >
      {thumbnail ? (
        <View style={{ height: 180, backgroundColor: colors.pictureGround }}>
          <NoUpscaleThumbnail uri={thumbnail} containerWidth={360} containerHeight={180} />
        </View>
      ) : null}
      <View style={{ padding: 12, gap: 4 }}>
        <ThemedText style={{ fontSize: 18, fontWeight: '700', color: colors.link, textDecorationLine: 'underline' }}>
          {diagnosis.name}
        </ThemedText>
        <ThemedText style={{ fontSize: 13, color: colors.subtle }}>{diagnosis.imageCount} images</ThemedText>
        {diagnosis.summary !== '' ? (
          <ThemedText numberOfLines={5} style={{ fontSize: 14, lineHeight: 20 }}>
            {diagnosis.summary}
          </ThemedText>
        ) : null}
      </View>
    </Pressable>
  );
}

import { ThemedText } from '@/ui/ThemedText';

import { DiagnosisLinkCard } from '../blocks/DiagnosisLinkCard';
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
  if (diagnosis === null) {
    return (
      <ThemedText testID="chat-widget-diagnosisCard" style={{ fontSize: 13, color: colors.subtle }}>
        No diagnosis data
      </ThemedText>
    );
  }
  return (
    <DiagnosisLinkCard diagnosis={diagnosis} width={360} onOpenUrl={onOpenUrl} testID="chat-widget-diagnosisCard">
      <ThemedText style={{ fontSize: 13, color: colors.subtle }}>{diagnosis.imageCount} images</ThemedText>
      {diagnosis.summary !== '' ? (
        <ThemedText numberOfLines={5} style={{ fontSize: 14, lineHeight: 20 }}>
          {diagnosis.summary}
        </ThemedText>
      ) : null}
    </DiagnosisLinkCard>
  );
}

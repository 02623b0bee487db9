import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import type { CardDiagnosis } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { NoUpscaleThumbnail } from './NoUpscaleThumbnail';
import { linkKeys } from '@/ui/linkKeys';

export interface DiagnosisLinkCardProps {
  diagnosis: CardDiagnosis;
  /** The width the thumbnail may take. */
  width: number;
  onOpenUrl: (link: string) => void;
  testID: string;
  /** What the card tells below the name. */
  children?: ReactNode;
}

/** A diagnosis as a framed card, its picture above its underlined name, that opens the diagnosis; named by what it shows. */
export function DiagnosisLinkCard({ diagnosis, width, onOpenUrl, testID, children }: DiagnosisLinkCardProps) {
  const colors = useWidgetColors();
  const thumbnail = diagnosis.thumbnail?.src;
  return (
    <Pressable
      testID={testID}
      role="link"
      onPress={() => onOpenUrl(diagnosis.actions.openDiagnosisUrl)}
      {...linkKeys(() => onOpenUrl(diagnosis.actions.openDiagnosisUrl))}
      style={{ borderWidth: 1, borderRadius: 12, borderColor: colors.border, overflow: 'hidden' }}
    >
      {thumbnail ? (
        <View style={{ height: 180, backgroundColor: colors.pictureGround }}>
          <NoUpscaleThumbnail uri={thumbnail} containerWidth={width} containerHeight={180} />
        </View>
      ) : null}
      <View style={{ padding: 12, gap: 4 }}>
        <ThemedText style={{ fontSize: 18, fontWeight: '700', color: colors.link, textDecorationLine: 'underline' }}>
          {diagnosis.name}
        </ThemedText>
        {children}
      </View>
    </Pressable>
  );
}

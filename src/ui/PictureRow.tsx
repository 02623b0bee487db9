import { Image, View, type ImageSourcePropType } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/**
 * The face of a row tile: an 80 by 60 picture at its start and the label
 * beside it, in a rounded frame that grows with the label at large font scales.
 * The pressable around it gives the role and the name.
 */
export function PictureRow({ picture, label }: { picture: ImageSourcePropType; label: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        minHeight: 60,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: theme.get('borderColor'),
        overflow: 'hidden',
      }}
    >
      <Image source={picture} accessible={false} style={{ width: 80, height: 60 }} />
      <ThemedText style={{ fontWeight: '600', flexShrink: 1 }}>{label}</ThemedText>
    </View>
  );
}

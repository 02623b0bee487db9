import { useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type QuickStartTileProps = {
  title: string;
  icon: ImageSourcePropType;
  testID: string;
  onPress?: () => void;
};

const Label = styled(
  ThemedText,
  { fontWeight: '600', fontSize: '$2', paddingHorizontal: 4, textAlign: 'center' },
  'QuickStartTileLabel',
);

/** A square picture button with its label underneath; it fills the cell it is put in. */
export function QuickStartTile({ title, icon, testID, onPress }: QuickStartTileProps) {
  const theme = useTheme();
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const shadow = theme.get('shadowColor');
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={({ pressed }) => ({
        width: '100%',
        height: '100%',
        minHeight: 48,
        borderWidth: 0,
        padding: 0,
        borderRadius: 2,
        overflow: 'hidden',
        alignItems: 'center',
        backgroundColor: theme.get('backgroundSubtle'),
        boxShadow: `0px 1px 4px 0px ${shadow}, 0px 4px 16px 0px ${shadow}`,
        cursor: onPress ? 'pointer' : undefined,
        outlineStyle: hovered || focused ? 'solid' : undefined,
        outlineWidth: hovered || focused ? 3 : undefined,
        outlineColor: hovered || focused ? theme.get('blue06') : undefined,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      {/* The label says what the tile is; the picture adds nothing for a screen reader. */}
      {/* The frame holds the 4:3 shape: a web picture sized by aspect alone keeps its own height and pushes the label out. */}
      {/* A label that wraps takes the height it needs from the picture, which is cropped, not squeezed. */}
      <View style={{ width: '100%', aspectRatio: 4 / 3, flexShrink: 1, minHeight: 0 }}>
        <Image source={icon} accessibilityLabel="" resizeMode="cover" style={{ width: '100%', height: '100%' }} />
      </View>
      <View style={{ flexGrow: 1, flexShrink: 0, justifyContent: 'center', alignSelf: 'stretch', paddingVertical: 2 }}>
        <Label>{title}</Label>
      </View>
    </Pressable>
  );
}

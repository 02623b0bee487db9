/*
 * Draws a checkbox tile of a given width: at most one picture on top, a badge while selected, and
 * the label below. Hover and press state live in the tile and only change its look, while
 * selection comes from the caller through selected and is changed through onPress. The outer
 * pressable handles input and size, and the inner view clips the picture to the rounded corners
 * and carries the shadow.
 */
import { Image, type ImageSource } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { usePressFocus } from '@/ui/buttons/usePressFocus';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { AddedBadge } from './AddedBadge';
import { spaceChooses } from './spaceChooses';
import { tileShadow } from './tileShadow';

/** A picture shipped with the app (a `require`d module) or a picture source. */
export type TilePicture = number | ImageSource;

export interface ImageLabelTileProps {
  /**
   * Without it, and with no hover picture showing, no picture area is drawn and the label has the
   * tile to itself.
   */
  readonly primaryImage?: TilePicture;
  /** Shown instead of the primary picture while a pointer hovers over the tile. */
  readonly hoverImage?: TilePicture;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly width: number;
  /** Width to height of the picture. */
  readonly aspectRatio?: number;
  /**
   * Goes on the inner view and is the stem of the ids of the pictures, badge and label. Without it
   * those parts get no id at all, rather than one starting with "undefined".
   */
  readonly testID?: string;
}

/**
 * Drawn by expo-image in place of either picture until its source has loaded.
 */
const PLACEHOLDER: number = require('../../../../assets/images/photo-placeholder.png');

/** Long labels may wrap after a slash; what is read aloud keeps the label as it is. */
export const breakAfterSlashes = (label: string): string => label.replace(/\//g, '/\u200B');

/** A picture tile with its label below, checked while selected. */
export const ImageLabelTile = memo(function ImageLabelTile({
  primaryImage,
  hoverImage,
  label,
  selected,
  onPress,
  width,
  aspectRatio = 4 / 3,
  testID,
}: ImageLabelTileProps) {
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  // The handlers are spread after the other input props, so a prop they carry replaces one of the
  // same name set before them. Pressed comes from here, which is why the style is a plain array
  // and not a function of the press state.
  const { pressed, handlers } = usePressFocus({});
  const [hovered, setHovered] = useState(false);
  const shownLabel = useMemo(() => breakAfterSlashes(label), [label]);
  // Both conditions count: a tile without a hover picture keeps its primary one under the pointer.
  // The two pictures are never drawn together.
  const showHover = hovered && hoverImage !== undefined;
  // The height follows from the width: a picture 120 wide at the default 4 / 3 is 90 high.
  const pictureStyle = { width: '100%', aspectRatio, borderTopLeftRadius: 9, borderTopRightRadius: 9 } as const;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      {...spaceChooses(onPress)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      {...handlers}
      style={[touchTarget.style, { width, flex: 1, borderRadius: 9, opacity: pressed ? 0.85 : 1 }]}
    >
      <View
        testID={testID}
        style={{
          backgroundColor: theme.get('backgroundSubtle'),
          borderRadius: 9,
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: 'transparent',
          boxShadow: tileShadow(theme, selected),
          flexDirection: 'column',
          flex: 1,
        }}
      >
        {primaryImage !== undefined && !showHover ? (
          <Image
            source={primaryImage}
            placeholder={PLACEHOLDER}
            accessibilityLabel={label}
            testID={testID && `${testID}-primary-image`}
            style={pictureStyle}
          />
        ) : null}
        {showHover ? (
          <Image
            source={hoverImage}
            placeholder={PLACEHOLDER}
            accessibilityLabel={label}
            testID={testID && `${testID}-hover-image`}
            style={pictureStyle}
          />
        ) : null}
        {selected ? <AddedBadge testID={testID && `${testID}-added-badge`} tone="green02" /> : null}
        <View testID={testID && `${testID}-label`} style={{ flex: 1, padding: 8, justifyContent: 'center' }}>
          <ThemedText style={{ fontSize: 14, textAlign: 'center' }}>{shownLabel}</ThemedText>
        </View>
      </View>
    </Pressable>
  );
});

import { useTranslation } from 'react-i18next';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { usePressFocus } from '@/ui/buttons/usePressFocus';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface ImageLabelTileProps {
  readonly primaryImage?: ImageSourcePropType;
  readonly label: string;
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly width: number;
  /** Width to height of the picture. */
  readonly aspectRatio?: number;
  readonly testID?: string;
}

/** Long labels may wrap after a slash; what is read aloud keeps the label as it is. */
const breakAfterSlashes = (label: string) => label.replace(/\//g, '/\u200B');

/** A picture tile with its label below, checked while selected. */
export function ImageLabelTile({
  primaryImage,
  label,
  selected,
  onPress,
  width,
  aspectRatio = 4 / 3,
  testID,
}: ImageLabelTileProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  const { pressed, handlers } = usePressFocus({});
  const ring = `0px 0px 0px 3px ${theme.get('green06')}`;
  const shadow = `0px 2px 8px 0px ${theme.get('shadowColor')}`;
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      {...handlers}
      style={{ width, flex: 1, borderRadius: 9, opacity: pressed ? 0.85 : 1 }}
    >
      <View
        testID={testID}
        style={{
          backgroundColor: theme.get('backgroundSubtle'),
          borderRadius: 9,
          overflow: 'hidden',
          borderWidth: 1,
          borderColor: 'transparent',
          boxShadow: selected ? `${shadow}, ${ring}` : shadow,
          flex: 1,
        }}
      >
        {primaryImage ? (
          <Image
            source={primaryImage}
            accessibilityLabel={label}
            testID={testID && `${testID}-primary-image`}
            style={{ width: '100%', aspectRatio, borderTopLeftRadius: 9, borderTopRightRadius: 9 }}
          />
        ) : null}
        {selected ? (
          <View
            testID={testID && `${testID}-added-badge`}
            style={{
              position: 'absolute',
              top: 8,
              left: 8,
              backgroundColor: theme.get('blackOpacity_a70'),
              borderRadius: 4,
              paddingHorizontal: 8,
              paddingVertical: 4,
            }}
          >
            <ThemedText style={{ fontSize: 12, fontWeight: '400', color: '$green02' }}>{t('common.added')}</ThemedText>
          </View>
        ) : null}
        <View testID={testID && `${testID}-label`} style={{ flex: 1, padding: 8, justifyContent: 'center' }}>
          <ThemedText style={{ fontSize: 14, textAlign: 'center' }}>{breakAfterSlashes(label)}</ThemedText>
        </View>
      </View>
    </Pressable>
  );
}

/*
 * Draws a labelled switch whose on or off state belongs to the caller: a press reports the
 * opposite of `enabled`, and nothing changes on screen until the caller passes the new value back.
 * Only hovering is kept here. State and hover together choose the background, and the state alone
 * chooses the text colour.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useMinimumTouchTarget } from '../buttons/useMinimumTouchTarget';
import { OrbIcons } from '../icons/OrbIcons';
import { ThemedText } from '../ThemedText';
import { useTheme } from '../useTheme';

export interface PatientFriendlyImagesToggleProps {
  /**
   * The caller must store the value given to `onToggle` and hand it back here, or the switch stays
   * as it was.
   */
  enabled: boolean;
  onToggle: (enabled: boolean) => void;
  /**
   * Shown while the switch is on and the count is above zero; undefined and 0 both leave the badge
   * out.
   */
  hiddenCount?: number;
  /** Looks and position of the caller, over the toggle's own. */
  style?: ViewStyle;
}

/** The switch that hides images unfit to show a patient; while on it tells how many are hidden. */
export function PatientFriendlyImagesToggle({
  enabled,
  onToggle,
  hiddenCount,
  style,
}: PatientFriendlyImagesToggleProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  const [hovered, setHovered] = useState(false);
  const label = t('home.images.patient-friendly-images');
  // Held as a theme token name rather than a colour, because it is looked up twice: for the pill
  // and for the badge's text.
  const background = enabled
    ? hovered
      ? 'backgroundInteractivePrimaryHover'
      : 'backgroundInteractivePrimary'
    : hovered
      ? 'backgroundInteractiveTertiaryHover'
      : 'backgroundInteractiveTertiary';
  // Colours the icon and label and also fills the badge, whose text takes the pill's background.
  // The badge is thus the pill's colours swapped and follows each change of state.
  const foreground = theme.get(enabled ? 'colorInteractivePrimary' : 'color');
  return (
    <Pressable
      role="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      testID="patient-friendly-images-toggle"
      onPress={() => onToggle(!enabled)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={({ pressed }) => [
        touchTarget.style,
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 6,
          paddingHorizontal: 12,
          paddingVertical: 6,
          borderRadius: 999,
          borderWidth: 1,
          borderColor: theme.get('borderColor'),
          backgroundColor: theme.get(background),
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      <OrbIcons name="eye-closed" size={18} color={foreground} />
      <ThemedText style={{ color: foreground }}>{label}</ThemedText>
      {enabled && hiddenCount !== undefined && hiddenCount > 0 ? (
        <View style={{ backgroundColor: foreground, borderRadius: 999, paddingHorizontal: 6 }}>
          <ThemedText
            testID="patient-friendly-images-hidden-count"
            style={{ fontSize: 12, color: theme.get(background) }}
          >
            {t('home.images.patient-friendly-images-hidden-count', { count: hiddenCount })}
          </ThemedText>
        </View>
      ) : null}
    </Pressable>
  );
}

/*
 * Draws the small button that asks its parent to open a lesion type's example photos. It holds no
 * state of its own: the parent supplies the id, name and count, and a press hands the id and name
 * back through `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type LesionExampleButtonProps = {
  onPress: (lesionId: string, lesionName: string) => void;
  forLesionId: string;
  lesionName: string;
  /**
   * Left out, it counts as 0, which disables the button.
   */
  exampleCount?: number;
};

/** "View Examples" under a lesion picture; without examples it keeps its place but cannot be seen or pressed. */
export function LesionExampleButton({ onPress, forLesionId, lesionName, exampleCount = 0 }: LesionExampleButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  // One flag drives the disabled state, the hiding from screen readers and the zero opacity, so
  // the three cannot disagree.
  const none = exampleCount <= 0;
  // The visible text is the same for every lesion, so the spoken label below adds the lesion name
  // to tell the buttons apart.
  const label = t('differential.inference.examples.trigger');
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${label}: ${lesionName}`}
      accessibilityState={{ disabled: none }}
      aria-hidden={none}
      disabled={none}
      testID={`lesion-${forLesionId}-example-trigger`}
      onPress={() => onPress(forLesionId, lesionName)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 4,
        paddingHorizontal: 6,
        minHeight: 32,
        opacity: none ? 0 : pressed ? 0.7 : 1,
      })}
    >
      <OrbIcons name="photo" size={13} color={theme.get('neutral04')} />
      <ThemedText style={{ fontSize: 12 }}>{label}</ThemedText>
    </Pressable>
  );
}

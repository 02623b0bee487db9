import type { ReactNode, Ref } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface MenuButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  label: string;
  icon: IconName;
  /** The label's colour; the theme's strong text colour when absent. */
  color?: string;
  /** The icon's colour; the placeholder colour when absent. */
  iconColor?: string;
  trailing?: ReactNode;
  ref?: Ref<View>;
}

/** One entry of a menu: full width, content at the start, transparent in every state. */
export function MenuButton({ label, icon, color, iconColor, trailing, ref, ...pressable }: MenuButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      ref={ref}
      role="button"
      // Without trailing content the label is all it shows; with it, what it shows names it.
      accessibilityLabel={trailing ? undefined : label}
      {...pressable}
      style={({ pressed }) => ({
        minHeight: 48,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        backgroundColor: 'transparent',
        opacity: pressed ? 0.6 : 1,
      })}
    >
      <OrbIcons name={icon} size={24} color={iconColor ?? theme.get('placeholderColor')} />
      <ThemedText style={{ fontSize: 14, color: color ?? theme.get('colorStrong'), flexShrink: 1 }}>{label}</ThemedText>
      {trailing ? <View style={{ marginLeft: 'auto' }}>{trailing}</View> : null}
    </Pressable>
  );
}

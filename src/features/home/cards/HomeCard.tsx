/*
 * Holds the shared look of the home cards: the padded, shadowed frame, the heading with its icon
 * and rule, and the gap constant. Each card wraps its content in the frame and puts the heading
 * first.
 */
import { View } from 'react-native';

import { HorizontalLine } from '@/ui/HorizontalLine';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import type { IconName } from '@/ui/icons/iconRegistry';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

// The frame, heading and spacing every home card shares.
export const CARD_GAP = 20;

export const Card = styled(
  View,
  {
    backgroundColor: '$backgroundMuted',
    borderRadius: 6,
    padding: '$4',
    boxShadow: '0 2px 6px 0 $shadowColor',
  },
  'HomeCard',
);
const HeadingRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'HomeCardHeading');
const HeadingText = styled(ThemedText, { fontWeight: '700', fontSize: '$6', lineHeight: '$6' }, 'HomeCardTitle');

/**
 * Returns a fragment, so the row and the line become direct children of the card. The testID lands
 * on the title text, which also carries the heading role, not on the row.
 */
export function CardHeading({ icon, title, testID }: { icon: IconName; title: string; testID?: string }) {
  const theme = useTheme();
  return (
    <>
      <HeadingRow>
        <OrbIcons name={icon} size={24} color={theme.get('colorStrong')} />
        <HeadingText testID={testID} role="heading">
          {title}
        </HeadingText>
      </HeadingRow>
      <HorizontalLine />
    </>
  );
}

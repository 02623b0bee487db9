/*
 * Renders a title as a level-three heading for screen readers, in one fixed style.
 */
import type { TextProps } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

export type DifferentialSectionHeadingProps = Omit<TextProps, 'children' | 'style'> & {
  title: string;
  testID?: string;
};

const HEADING = { textTransform: 'uppercase', fontSize: 12, fontWeight: '700', color: '$colorStrong' } as const;

/** A small upper-case heading of a group of the findings panel. */
export function DifferentialSectionHeading({ title, testID, ...rest }: DifferentialSectionHeadingProps) {
  // The style comes after the caller's props, so those can replace the role or level but not the
  // look.
  return (
    <ThemedText role="heading" aria-level={3} testID={testID} {...rest} style={HEADING}>
      {title}
    </ThemedText>
  );
}

import { useMemo, type ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps, type ViewProps } from 'react-native';

import { flattenTokenStyle } from './theme/resolveStyle';
import { styled } from './styled';
import type { StyleInput } from './theme/tokenStyle';
import { useResolvedStyle } from './useResolvedStyle';

export interface CenteredContainerProps {
  children?: ReactNode;
  /** Settings of the outer scroll view; its content style is laid over the centring. */
  centerContainerProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle'> & {
    style?: StyleInput;
    contentContainerStyle?: StyleInput;
  };
  /** Settings of the inner column, laid over its own (a "$lg" block replaces the wide-window width). */
  contentContainerProps?: Omit<ViewProps, 'style'> & { style?: StyleInput };
}

const ScrollArea = styled(ScrollView, {}, 'CenteredScrollArea');
const Column = styled(View, { height: '100%', width: '100%' }, 'CenteredColumn');
const COLUMN_WIDE = { $lg: { width: 1024 } } as const;
const CENTRED = { alignItems: 'center' } as const;

/**
 * A vertical scroll view whose content column is centred across the window
 * and held to 1024 units on windows at least that wide.
 */
export function CenteredContainer({ children, centerContainerProps, contentContainerProps }: CenteredContainerProps) {
  const { contentContainerStyle, ...scrollProps } = centerContainerProps ?? {};
  const contentStyle = useResolvedStyle(useMemo(() => [CENTRED, contentContainerStyle], [contentContainerStyle]));

  const column = useMemo(() => {
    const { style, ...columnProps } = contentContainerProps ?? {};
    // A caller's own width wins on wide windows too (its own "$lg" block already replaces ours).
    const wide = flattenTokenStyle(style).width === undefined ? COLUMN_WIDE : null;
    return (
      <Column {...columnProps} style={[wide, style]}>
        {children}
      </Column>
    );
  }, [children, contentContainerProps]);

  return (
    <ScrollArea
      {...scrollProps}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
    >
      {column}
    </ScrollArea>
  );
}

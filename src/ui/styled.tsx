import { createElement, useMemo, type ComponentPropsWithRef, type ElementType, type ReactElement } from 'react';

import type { StyleInput, TokenStyle } from './theme/tokenStyle';
import { useResolvedStyle } from './useResolvedStyle';

/** The props of a styled component: the wrapped component's, with a token-aware `style`. */
export type StyledProps<C extends ElementType> = Omit<ComponentPropsWithRef<C>, 'style'> & { style?: StyleInput };

/**
 * Wraps a component so its base style and the caller's `style` may name theme
 * entries, scale tokens and media blocks; the caller's style is laid over the
 * base. A `ref` reaches the wrapped component. Pass a stable `style` (a
 * module-level constant or a memoised one) to spare the resolving on each draw.
 */
export function styled<C extends ElementType>(
  Component: C,
  base: TokenStyle,
  displayName?: string,
): (props: StyledProps<C>) => ReactElement {
  function Styled({ style, ...rest }: StyledProps<C>): ReactElement {
    // The pair is kept while the caller's style stays the same, so the resolved style is too.
    const resolved = useResolvedStyle(useMemo(() => (style ? [base, style] : base), [style]));
    return createElement(Component as ElementType, { ...rest, style: resolved });
  }
  Styled.displayName = displayName ?? 'Styled';
  return Styled;
}

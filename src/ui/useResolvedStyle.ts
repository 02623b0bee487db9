import { useContext, useMemo } from 'react';

import { resolveStyle } from './theme/resolveStyle';
import type { ResolvedStyle, StyleInput } from './theme/tokenStyle';
import { MediaContext, ThemeContext, UiKitConfigContext } from './uiKitContext';

function useStyleContext() {
  const config = useContext(UiKitConfigContext);
  const theme = useContext(ThemeContext);
  const media = useContext(MediaContext);
  if (!config || !theme || !media) throw new Error('useResolvedStyle must be used within UiKitProvider');
  return { config, theme, media };
}

/**
 * A token style resolved for the current theme and window. Pass a stable
 * style (a constant or a memoised one) to keep the result stable too.
 */
export function useResolvedStyle(style: StyleInput): ResolvedStyle {
  const { config, theme, media } = useStyleContext();
  return useMemo(
    () => resolveStyle(style, { colors: theme.colors, media, fonts: config.fonts }),
    [style, theme, media, config],
  );
}

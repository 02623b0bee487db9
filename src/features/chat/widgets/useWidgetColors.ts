/*
 * Maps named theme entries to the colour roles the chat result views draw with. A view asks for a
 * role such as `track`, so which theme entry stands behind it is settled here alone.
 */
import { useMemo } from 'react';

import { useTheme } from '@/ui/useTheme';

/** The theme entries the result views draw with. */
export function useWidgetColors() {
  const theme = useTheme();
  // Keeps the same object until the theme changes.
  return useMemo(() => {
    // An entry the theme lacks becomes 'transparent', so styles always get a value.
    const get = (name: Parameters<typeof theme.get>[0]) => theme.get(name) ?? 'transparent';
    return {
      text: get('color'),
      subtle: get('colorSubtle'),
      link: get('textLink'),
      border: get('borderColor'),
      ground: get('background'),
      groundSubtle: get('backgroundSubtle'),
      pictureGround: get('backgroundMuted'),
      headerBar: get('neutral07'),
      onDark: get('neutral00'),
      onDarkLink: get('blue02'),
      accent: get('blue07'),
      accentPale: get('blue02'),
      selectedPage: get('blue01'),
      selectedPageBorder: get('blue03'),
      track: get('neutral02'),
      fill: get('yellow05'),
      bar: get('blue07'),
      noImage: get('indigo07'),
      pill: get('green01'),
      pillText: get('green08'),
      cancel: get('neutral06'),
      picture: get('neutral11'),
    };
  }, [theme]);
}
export type WidgetColors = ReturnType<typeof useWidgetColors>;

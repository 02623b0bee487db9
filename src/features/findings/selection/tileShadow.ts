import type { ThemeAccessor } from '@/ui/uiKitContext';

/** The shadow under every selection tile, with the 3 px green ring of a chosen one (and only a chosen one). */
export function tileShadow(theme: ThemeAccessor, ringed: boolean): string {
  const shadow = `0px 2px 8px 0px ${theme.get('shadowColor')}`;
  return ringed ? `${shadow}, 0px 0px 0px 3px ${theme.get('green06')}` : shadow;
}

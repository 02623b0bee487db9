import { useMedia } from '@/ui/useMedia';

/** Wide above 1024 px; a window of exactly 1024 px is narrow. */
export function useIsWideCme(): boolean {
  return !useMedia().maxLg;
}

// Window-width media queries. Each breakpoint name holds from that width up;
// each "max" name holds up to and including that width.

export const breakpoints = {
  '2xs': 340,
  xs: 460,
  sm: 640,
  md: 768,
  lg: 1024,
  xl: 1280,
  '2xl': 1536,
} as const;

export type BreakpointName = keyof typeof breakpoints;

export const mediaQueries = {
  '2xs': { minWidth: breakpoints['2xs'] },
  xs: { minWidth: breakpoints.xs },
  sm: { minWidth: breakpoints.sm },
  md: { minWidth: breakpoints.md },
  lg: { minWidth: breakpoints.lg },
  xl: { minWidth: breakpoints.xl },
  '2xl': { minWidth: breakpoints['2xl'] },
  max2xs: { maxWidth: breakpoints['2xs'] },
  maxXs: { maxWidth: breakpoints.xs },
  maxSm: { maxWidth: breakpoints.sm },
  maxMd: { maxWidth: breakpoints.md },
  maxLg: { maxWidth: breakpoints.lg },
  maxXl: { maxWidth: breakpoints.xl },
  max2Xl: { maxWidth: breakpoints['2xl'] },
} as const satisfies Record<string, { minWidth: number } | { maxWidth: number }>;

export type MediaQueryName = keyof typeof mediaQueries;
export type MediaState = Readonly<Record<MediaQueryName, boolean>>;

export const MEDIA_QUERY_NAMES = Object.keys(mediaQueries) as MediaQueryName[];

/** Until the window has been measured, only the two smallest queries count as holding. */
export const MEDIA_BEFORE_MEASUREMENT: Readonly<Partial<Record<MediaQueryName, true>>> = { xs: true, '2xs': true };

/** Which queries hold for a window width; a missing or zero width means "not measured yet". */
export function matchMedia(width: number | undefined): MediaState {
  const out = {} as Record<MediaQueryName, boolean>;
  const measured = width !== undefined && width > 0;
  for (const name of MEDIA_QUERY_NAMES) {
    const query: { minWidth?: number; maxWidth?: number } = mediaQueries[name];
    if (!measured) {
      out[name] = MEDIA_BEFORE_MEASUREMENT[name] === true;
    } else if (query.minWidth !== undefined) {
      out[name] = width >= query.minWidth;
    } else {
      out[name] = width <= (query.maxWidth as number);
    }
  }
  return out;
}

import type { SkinType } from '@/backend/records/common';

/** Swatch colours of the skin types, lightest first; these are picture colours, not theme colours. */
export const SKIN_TONE_SWATCHES = [
  { skinType: 'I', color: '#F5D5C5' },
  { skinType: 'II', color: '#E8BFA8' },
  { skinType: 'III', color: '#D4A574' },
  { skinType: 'IV', color: '#B8865F' },
  { skinType: 'V', color: '#8D5A3F' },
  { skinType: 'VI', color: '#5D3A26' },
] as const satisfies readonly { skinType: SkinType; color: string }[];

import { DiagnosisMatchCategorySchema, type DiagnosisMatchCategory } from '@/backend/records/common';

import { DIFFERENTIAL_CATEGORY_SLUGS } from './DIFFERENTIAL_CATEGORY_SLUGS';

/** The category whose route text is `category`; anything else asks for Consider First. */
export function categoryFromRoute(category: unknown): DiagnosisMatchCategory {
  return (
    DiagnosisMatchCategorySchema.options.find((option) => DIFFERENTIAL_CATEGORY_SLUGS[option] === category) ??
    'CONSIDER_1ST'
  );
}

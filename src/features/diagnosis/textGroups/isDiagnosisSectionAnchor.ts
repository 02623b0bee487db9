/*
 * Checks own keys only, so an inherited name such as 'toString' is refused.
 */
import { GROUP_ANCHOR_FOR_ANCHOR, type DiagnosisSectionAnchor } from './GROUP_ANCHOR_FOR_ANCHOR';

export function isDiagnosisSectionAnchor(value: unknown): value is DiagnosisSectionAnchor {
  return typeof value === 'string' && Object.hasOwn(GROUP_ANCHOR_FOR_ANCHOR, value);
}

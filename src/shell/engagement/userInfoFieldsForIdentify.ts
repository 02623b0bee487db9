/*
 * Flattens a user record and its site, contract and optional contact details into one flat set of
 * traits. Key order is part of the result and comes from the order of insertion.
 */
import type { UserInfo } from '@/backend/records/user';

import { contactInfoFieldsForIdentify } from './contactInfoFieldsForIdentify';
import type { IdentifyTraits } from './IdentifyTraits';

/** The identify traits of a user record, in the order the services expect them. */
export function userInfoFieldsForIdentify(user: UserInfo): IdentifyTraits {
  // The contact traits are spread in mid-literal to keep their place between `client_type` and
  // `analytics_exclude`; without contact details nothing is inserted there.
  const traits: IdentifyTraits = {
    email: user.pattern,
    ecommerce_id: user.ecommerceId,
    site_id: user.site.id,
    site_name: user.site.name,
    contract_id: user.contract.id,
    contract_name: user.contract.name,
    contract_type: user.contract.typeName,
    client_type: user.clientType,
    ...(user.contactInfo ? contactInfoFieldsForIdentify(user.contactInfo) : {}),
    analytics_exclude: user.excludeFromAnalytics,
  };
  // Added after the literal so that it comes last.
  if (user.created !== undefined) traits.client_created = user.created;
  return traits;
}

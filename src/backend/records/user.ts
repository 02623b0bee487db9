import { z } from 'zod';

import { DynamicLinkSchema } from './dynamicLinks';
import {
  AbsoluteUrlSchema,
  CoercedInstantSchema,
  defaultWhenMissing,
  fallsBackToAbsent,
  nullToAbsent,
  recordSchema,
} from './schemaHelpers';

/** Contract types by name. */
export const ContractTypeId = {
  INSTITUTION: 1,
  INDIVIDUAL: 2,
} as const satisfies Record<string, number>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and its values share the name, as an enum would
export type ContractTypeId = (typeof ContractTypeId)[keyof typeof ContractTypeId];

/** Any text names a contract attribute; the known ones are below. */
export const ContractAttributeNameSchema = z.string();
export type ContractAttributeName = z.output<typeof ContractAttributeNameSchema>;

export const DefinedContractAttributeNameSchema = z.enum([
  'analyticsExclude',
  'forceEULA',
  'disableAllEmail',
  'clientSignupDisabled',
  'disablePhotoLibrary',
]);
export type DefinedContractAttributeName = z.output<typeof DefinedContractAttributeNameSchema>;

/** Roles the app tests for; `roles` keeps any other text as it comes. */
export const DefinedRoleSchema = z.enum([
  'RegisteredUser',
  'RegisteredClient',
  'ORbVisitor',
  'ExcludeFromAnalytics',
  'InternalDemo',
]);
export type DefinedRole = z.output<typeof DefinedRoleSchema>;

/** The client type of a user signed in through an institution network. */
export const CIDR_CLIENT_TYPE = 'CIDR';

export const ContractSchema = recordSchema(() => ({
  id: z.string(),
  name: z.string(),
  typeId: z.number(),
  typeName: z.string(),
  attributes: z.record(ContractAttributeNameSchema, z.string()).optional(),
  isDynlinkEnabled: z.boolean(),
}));
export type Contract = z.output<typeof ContractSchema>;

export const SiteSchema = recordSchema(() => ({
  id: z.string(),
  name: z.string(),
}));
export type Site = z.output<typeof SiteSchema>;

export const SponsorSchema = recordSchema(() => ({
  id: z.string(),
  name: z.string(),
  label: z.string().optional(),
  image: z.string(),
  imageUrl: AbsoluteUrlSchema,
  url: z.string().optional(),
}));
export type Sponsor = z.output<typeof SponsorSchema>;

/** The user's profile; every field optional. */
export const ContactInfoSchema = recordSchema(() => ({
  name: z.string().optional(),
  firstName: z.string().optional(),
  middleName: z.string().optional(),
  lastName: z.string().optional(),
  email: z.string().optional(),
  suffix: z.string().optional(),
  institution: z.string().optional(),
  postalCode: z.string().optional(),
  profession: z.string().optional(),
  professionId: z.number().optional(),
  specialty: z.string().optional(),
  country: z.string().optional(),
  countryCodeId: z.number().optional(),
  licenseNumber: z.string().optional(),
  deaNumber: z.string().optional(),
  npiNumber: z.string().optional(),
  policyNumber: z.string().optional(),
}));
export type ContactInfo = z.output<typeof ContactInfoSchema>;

/** The signed-in user. */
export const UserInfoSchema = recordSchema(() => ({
  id: z.string(),
  ecommerceId: z.string(),
  pattern: z.string(),
  clientType: z.string(),
  eulaAcceptanceRequired: z.boolean(),
  contract: ContractSchema,
  site: SiteSchema,
  sponsor: fallsBackToAbsent(SponsorSchema),
  roles: z.array(z.string()),
  contactInfo: ContactInfoSchema.optional(),
  cmeProviderId: z.string().optional(),
  referralUrl: z.string().optional(),
  excludeFromAnalytics: z.boolean(),
  links: defaultWhenMissing(z.array(DynamicLinkSchema), []),
  landingUrl: fallsBackToAbsent(AbsoluteUrlSchema),
  postLogoutUrl: fallsBackToAbsent(AbsoluteUrlSchema),
  // A null creation date is left out rather than read as 1 January 1970.
  created: nullToAbsent(CoercedInstantSchema),
  isIndividualUser: z.boolean().optional(),
}));
export type UserInfo = z.output<typeof UserInfoSchema>;

/** An attribute is on when its value, in lower case, is "true". */
export function isContractAttributeOn(contract: Pick<Contract, 'attributes'>, name: ContractAttributeName): boolean {
  const attributes = contract.attributes;
  if (attributes === undefined || !Object.prototype.hasOwnProperty.call(attributes, name)) {
    return false;
  }
  return attributes[name]?.toLowerCase() === 'true';
}

/** The record's own flag when sent, else whether the roles mark an individual account. */
export function isIndividualUserRecord(user: Pick<UserInfo, 'isIndividualUser' | 'roles'>): boolean {
  if (user.isIndividualUser !== undefined) {
    return user.isIndividualUser;
  }
  return (
    user.roles.includes(DefinedRoleSchema.enum.RegisteredUser) ||
    user.roles.includes(DefinedRoleSchema.enum.RegisteredClient)
  );
}

/** Whether the user came in through an institution network; the text must match exactly. */
export function isCidrUserRecord(user: Pick<UserInfo, 'clientType'>): boolean {
  return user.clientType === CIDR_CLIENT_TYPE;
}

const nonEmptyText = z.string().min(1);

// The personal details the profile form and the sign-up form both ask for, under the same rules.
const personalDetailsFields = {
  firstName: nonEmptyText,
  lastName: nonEmptyText,
  npiNumber: z.string().optional(),
  professionId: z.number().gt(0),
  specialty: nonEmptyText,
  countryCodeId: z.number().optional(),
  suffix: z.string().optional(),
  institution: z.string().optional(),
};

/** The profile form's record; screens check it and mark fields by issue path. */
export const ProfileUpdateSchema = recordSchema(() => ({
  ...personalDetailsFields,
  postalCode: z.string().optional(),
}));
export type ProfileUpdate = z.output<typeof ProfileUpdateSchema>;

export const PASSWORDS_DO_NOT_MATCH_MESSAGE = 'Passwords do not match';
export const EULA_MUST_BE_ACCEPTED_MESSAGE = 'EULA must be accepted';

// Each half's rule runs only once that half's fields are present and of the
// right type (zod skips a refinement after a type issue, not after a
// length or range issue), so a missing password reports only the missing field.
const UserCreationPasswordsSchema = recordSchema({
  password: nonEmptyText,
  verifyPassword: nonEmptyText,
}).refine((value) => value.password === value.verifyPassword, {
  message: PASSWORDS_DO_NOT_MATCH_MESSAGE,
  path: ['verifyPassword'],
});

const UserCreationDetailsSchema = recordSchema({
  token: z.string(),
  ...personalDetailsFields,
  zip: z.string().optional(),
  eulaAcceptance: z.boolean(),
  requireEula: z.boolean(),
}).refine((value) => !value.requireEula || value.eulaAcceptance, {
  message: EULA_MUST_BE_ACCEPTED_MESSAGE,
  path: ['eulaAcceptance'],
});

/** The sign-up form's record: both halves check the whole input, and their issues come together. */
export const UserCreationSchema = z.intersection(UserCreationPasswordsSchema, UserCreationDetailsSchema);
export type UserCreation = z.output<typeof UserCreationSchema>;

/** The details registered for a National Provider Identifier; every field optional. */
export const NPIContactInfoSchema = recordSchema(() => ({
  firstName: z.string().optional(),
  lastName: z.string().optional(),
  professionId: z.number().optional(),
  specialty: z.string().optional(),
  suffix: z.string().optional(),
  licenseNumber: z.string().optional(),
  licenseState: z.string().optional(),
  npiNumber: z.string().optional(),
  address1: z.string().optional(),
  city: z.string().optional(),
  state: z.string().optional(),
  postalCode: z.string().optional(),
  countryCodeId: z.number().optional(),
  phone: z.string().optional(),
  fax: z.string().optional(),
}));
export type NPIContactInfo = z.output<typeof NPIContactInfoSchema>;

/** Kinds of reference data, in the order the select sheets ask for them. */
export const ReferenceDataTypeSchema = z.enum(['professions', 'countries', 'specialties', 'regions']);
export type ReferenceDataType = z.output<typeof ReferenceDataTypeSchema>;

const labelMap = z.record(z.string(), z.string());

/** Identifier (as text) to display label, per kind. */
export const ReferenceListDataSchema = recordSchema(() => ({
  specialties: labelMap.optional(),
  professions: labelMap.optional(),
  countries: labelMap.optional(),
  regions: labelMap.optional(),
}));
export type ReferenceListData = z.output<typeof ReferenceListDataSchema>;

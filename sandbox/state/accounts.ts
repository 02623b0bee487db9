/*
 * Holds the sandbox's accounts and their password hashes, and shapes an account into the user
 * record that the backend returns. A store starts from copies of the sample accounts and can add,
 * change and remove accounts in memory. Accounts and hashes sit in two maps under the same account
 * id, so sign-in looks up the account by e-mail and then its hash by id. Stored e-mails are
 * trimmed and lower-case, and lookups normalise only what they are given.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { DynamicLinkAlertLevel } from '../../src/backend/records/dynamicLinks';
import type { SandboxConfig } from '../config';

export type ContactInfo = {
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  suffix?: string;
  institution?: string;
  postalCode?: string;
  profession?: string;
  professionId?: number;
  specialty?: string;
  country?: string;
  countryCodeId?: number;
  licenseNumber?: string;
  deaNumber?: string;
  npiNumber?: string;
  policyNumber?: string;
};

/**
 * Together with the number list this names every key of ContactInfo. `satisfies` rejects a
 * misspelt or removed key while keeping the literal types; it does not notice a newly added field,
 * nor check that a listed field holds text.
 */
export const CONTACT_TEXT_FIELDS = [
  'name',
  'firstName',
  'middleName',
  'lastName',
  'email',
  'suffix',
  'institution',
  'postalCode',
  'profession',
  'specialty',
  'country',
  'licenseNumber',
  'deaNumber',
  'npiNumber',
  'policyNumber',
] as const satisfies readonly (keyof ContactInfo)[];
export const CONTACT_NUMBER_FIELDS = [
  'professionId',
  'countryCodeId',
] as const satisfies readonly (keyof ContactInfo)[];

/**
 * In the data below, type 1 is an institution and type 2 an individual subscription.
 */
type Contract = {
  id: string;
  name: string;
  typeId: 1 | 2;
  typeName: string;
  attributes?: Record<string, string>;
  isDynlinkEnabled: boolean;
};
/**
 * Without `url` the entry is plain text, like the "Access provided by" notice.
 */
type DynamicLink = {
  id: number;
  url?: string;
  text: string;
  alertLevel: DynamicLinkAlertLevel;
  showExternalLinkWarning: boolean;
};

/**
 * `email` must be stored in lower case, because `byEmail` compares it unchanged with the
 * lower-cased input.
 */
export type Account = {
  id: string;
  ecommerceId: string;
  email: string;
  /** How the person signs in: a password, single sign-on at the institution, or not at all (institution network). */
  signIn: 'password' | 'sso' | 'network';
  label: string;
  clientType: string;
  eulaAcceptanceRequired: boolean;
  contract: Contract;
  site: { id: string; name: string };
  sponsored: boolean;
  roles: string[];
  contactInfo?: ContactInfo;
  cmeProviderId?: string;
  excludeFromAnalytics: boolean;
  links: DynamicLink[];
  created: string;
  isIndividualUser?: boolean;
};

/**
 * The salt is kept next to the hash because checking a password means deriving the hash again with
 * the same salt.
 */
type PasswordHash = { salt: Buffer; hash: Buffer };

/**
 * Accounts made by `create` refer to this very object, so changing it through one of them would
 * change it for the others. Sample accounts in a store hold their own copies.
 */
const INDIVIDUAL_CONTRACT: Contract = {
  id: 'C-1000',
  name: 'Individual subscription',
  typeId: 2,
  typeName: 'Individual',
  isDynlinkEnabled: false,
};
export const INSTITUTION = {
  contract: {
    id: 'C-2000',
    name: "St. Mary's Regional Health",
    typeId: 1,
    typeName: 'Institution',
    attributes: { clientSignupDisabled: 'false', disablePhotoLibrary: 'false', analyticsExclude: 'false' },
    isDynlinkEnabled: true,
  } satisfies Contract,
  site: { id: 'S-2001', name: "St. Mary's Main Campus" },
  clientId: 2000,
  siteId: 2001,
  /** E-mail domains that sign in through the institution's single sign-on. */
  ssoDomains: ['stmarys.example.org'],
  links: [
    {
      id: 901,
      url: 'https://library.stmarys.example.org/dermatology',
      text: "St. Mary's medical library",
      alertLevel: 'none',
      showExternalLinkWarning: true,
    },
    {
      id: 902,
      text: "Access provided by St. Mary's Regional Health",
      alertLevel: 'info',
      showExternalLinkWarning: false,
    },
  ] satisfies DynamicLink[],
};

/**
 * Shared by reference among the accounts made by `create`, like the contract above.
 */
const INDIVIDUAL_LINKS: DynamicLink[] = [
  {
    id: 801,
    url: 'https://www.aad.org/member/clinical-quality/guidelines',
    text: 'Clinical guidelines',
    alertLevel: 'none',
    showExternalLinkWarning: true,
  },
];

/** The sample people of every run. */
export const SAMPLE_ACCOUNTS: readonly Account[] = [
  {
    id: 'u-1001',
    ecommerceId: 'ec-1001',
    email: 'dana.reyes@example.com',
    signIn: 'password',
    label: 'Individual clinician with a complete profile and CME history',
    clientType: 'INDIVIDUAL',
    eulaAcceptanceRequired: false,
    contract: INDIVIDUAL_CONTRACT,
    site: { id: 'S-1000', name: 'Individual' },
    sponsored: false,
    roles: ['RegisteredUser'],
    contactInfo: {
      name: 'Dana Reyes',
      firstName: 'Dana',
      lastName: 'Reyes',
      email: 'dana.reyes@example.com',
      suffix: 'MD',
      institution: 'Riverside Dermatology',
      postalCode: '97205',
      profession: 'Physician',
      professionId: 1,
      specialty: '1',
      country: 'United States',
      countryCodeId: 1,
      npiNumber: '1234567893',
    },
    cmeProviderId: 'sandbox-cme',
    excludeFromAnalytics: false,
    links: INDIVIDUAL_LINKS,
    created: '2023-03-14T16:20:00.000Z',
    isIndividualUser: true,
  },
  {
    id: 'u-2001',
    ecommerceId: 'ec-2001',
    email: 'sam.okafor@stmarys.example.org',
    signIn: 'sso',
    label: "Institution clinician at St. Mary's (single sign-on, chosen by e-mail domain)",
    clientType: 'SSO',
    eulaAcceptanceRequired: false,
    contract: INSTITUTION.contract,
    site: INSTITUTION.site,
    sponsored: true,
    roles: ['RegisteredClient'],
    contactInfo: {
      firstName: 'Sam',
      lastName: 'Okafor',
      email: 'sam.okafor@stmarys.example.org',
      suffix: 'DO',
      institution: "St. Mary's Regional Health",
      profession: 'Physician',
      professionId: 1,
      specialty: '2',
      countryCodeId: 1,
    },
    excludeFromAnalytics: false,
    links: INSTITUTION.links,
    created: '2022-09-01T08:00:00.000Z',
    isIndividualUser: false,
  },
  {
    id: 'u-1002',
    ecommerceId: 'ec-1002',
    email: 'lee.chen@example.com',
    signIn: 'password',
    label: 'Individual clinician who must accept the end-user agreement',
    clientType: 'INDIVIDUAL',
    eulaAcceptanceRequired: true,
    contract: INDIVIDUAL_CONTRACT,
    site: { id: 'S-1000', name: 'Individual' },
    sponsored: false,
    roles: ['RegisteredUser'],
    contactInfo: {
      firstName: 'Lee',
      lastName: 'Chen',
      email: 'lee.chen@example.com',
      professionId: 2,
      profession: 'Nurse practitioner',
      specialty: '3',
      countryCodeId: 2,
      postalCode: 'M5V 2T6',
    },
    excludeFromAnalytics: false,
    links: INDIVIDUAL_LINKS,
    created: '2025-11-02T10:00:00.000Z',
  },
  {
    id: 'u-1003',
    ecommerceId: 'ec-1003',
    email: 'pat.morgan@example.com',
    signIn: 'password',
    label: 'Individual clinician with an incomplete profile',
    clientType: 'INDIVIDUAL',
    eulaAcceptanceRequired: false,
    contract: INDIVIDUAL_CONTRACT,
    site: { id: 'S-1000', name: 'Individual' },
    sponsored: false,
    roles: ['RegisteredUser'],
    contactInfo: { firstName: 'Pat', email: 'pat.morgan@example.com' },
    excludeFromAnalytics: false,
    links: [],
    created: '2026-01-05T12:00:00.000Z',
  },
  {
    id: 'cidr-2000',
    ecommerceId: 'ec-cidr-2000',
    email: 'network@stmarys.example.org',
    signIn: 'network',
    label: "Anonymous visitor on St. Mary's network (institution-network sign-in)",
    clientType: 'CIDR',
    eulaAcceptanceRequired: false,
    contract: INSTITUTION.contract,
    site: INSTITUTION.site,
    sponsored: true,
    roles: ['ORbVisitor'],
    excludeFromAnalytics: true,
    links: INSTITUTION.links,
    created: '2022-09-01T08:00:00.000Z',
    isIndividualUser: false,
  },
];

/**
 * Must equal the id of the network entry in SAMPLE_ACCOUNTS. `byEmail` skips that account, so it
 * can be reached only by id.
 */
export const NETWORK_ACCOUNT_ID = 'cidr-2000';

// Light scrypt settings: a sandbox run hashes a handful of passwords at start.
const SCRYPT = { N: 4096, r: 8, p: 1 };

/**
 * A fresh random salt each time gives two accounts with the same password different hashes. The
 * length of 32 and the SCRYPT settings have to match those in `checkPassword`, or no stored hash
 * would match again.
 */
function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32, SCRYPT) };
}

/**
 * Accepts the listed domains and their subdomains: "icu.stmarys.example.org" fits,
 * "notstmarys.example.org" does not because the dot is part of the comparison. Text without an "@"
 * has no domain and gives false.
 */
export function isSsoEmail(email: string): boolean {
  const domain = email.trim().toLowerCase().split('@')[1] ?? '';
  return INSTITUTION.ssoDomains.some((sso) => domain === sso || domain.endsWith(`.${sso}`));
}

export class AccountStore {
  /**
   * Keeps insertion order, which decides the match in `byEmail` if two accounts ever had the same
   * address.
   */
  private readonly accounts = new Map<string, Account>();
  private readonly passwords = new Map<string, PasswordHash>();
  /**
   * Starts above the sample numbers, so the first sign-up becomes "u-5001" and cannot collide with
   * an id such as "u-2001".
   */
  private nextId = 5001;

  constructor(config: SandboxConfig) {
    for (const sample of SAMPLE_ACCOUNTS) {
      // The copy is deep, so edits to an account, its contact details or its links stay in this
      // store and leave the shared samples as they were.
      const account = structuredClone(sample);
      this.accounts.set(account.id, account);
      // The configured password for the e-mail wins over the default. The network account gets no
      // hash, so there is nothing to check a password against.
      if (account.signIn !== 'network')
        this.passwords.set(account.id, hashPassword(config.passwords[account.email] ?? config.defaultPassword));
    }
  }

  /**
   * Returns the stored object, not a copy; a change to it is visible to every later lookup.
   */
  byId(id: string): Account | undefined {
    return this.accounts.get(id);
  }

  /**
   * Ignores case and surrounding spaces in the input. It scans all accounts, so no second index
   * has to be kept in step when an account is created or deleted.
   */
  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values())
      if (account.email === wanted && account.signIn !== 'network') return account;
    return undefined;
  }

  /** The account whose e-mail and password match; undefined otherwise (also for unknown e-mails). */
  checkPassword(email: string, password: string): Account | undefined {
    const account = this.byEmail(email);
    const stored = account && this.passwords.get(account.id);
    // Reached for an unknown e-mail as well as for an account that has no stored hash.
    if (!account || !stored) {
      // Same work whether or not the account exists.
      scryptSync(password, 'sandbox-dummy-salt', 32, SCRYPT);
      return undefined;
    }
    // Derived with the stored salt, so the same password yields the same 32 bytes.
    const given = scryptSync(password, stored.salt, 32, SCRYPT);
    // The comparison takes the same time wherever the bytes differ. `timingSafeEqual` throws on
    // unequal lengths, which is why both sides are derived with length 32.
    return timingSafeEqual(given, stored.hash) ? account : undefined;
  }

  /**
   * Replaces salt and hash together, so the previous password stops matching at once.
   */
  setPassword(id: string, password: string): void {
    this.passwords.set(id, hashPassword(password));
  }

  /**
   * Expects an e-mail that is not yet in use: `byEmail` returns the first match, so a second
   * account with the same address would not be found by it.
   */
  create(email: string, password: string, contactInfo: ContactInfo, eulaAccepted: boolean, now: Date): Account {
    const id = `u-${this.nextId++}`;
    // The number is shared by both ids: "u-5001" gives "ec-5001". The normalised e-mail is written
    // after the contact details, so it replaces whatever address they contained, and the two
    // places agree.
    const account: Account = {
      id,
      ecommerceId: `ec-${id.slice(2)}`,
      email: email.trim().toLowerCase(),
      signIn: 'password',
      label: 'Signed up in this run',
      clientType: 'INDIVIDUAL',
      eulaAcceptanceRequired: !eulaAccepted,
      contract: INDIVIDUAL_CONTRACT,
      site: { id: 'S-1000', name: 'Individual' },
      sponsored: false,
      roles: ['RegisteredUser'],
      contactInfo: { ...contactInfo, email: email.trim().toLowerCase() },
      excludeFromAnalytics: false,
      links: INDIVIDUAL_LINKS,
      created: now.toISOString(),
      isIndividualUser: true,
    };
    this.accounts.set(id, account);
    this.setPassword(id, password);
    return account;
  }

  /**
   * Removes the account and its hash together, so no password is left behind under an id without
   * an account. Other stores keyed by user id are not touched.
   */
  delete(id: string): void {
    this.accounts.delete(id);
    this.passwords.delete(id);
  }
}

/** The user record of the backend for an account. */
export function userInfoRecord(account: Account, origin: string) {
  // Optional parts are left out entirely instead of being sent as undefined or null.
  // `isIndividualUser` is compared with undefined, so an explicit false is kept. `origin` goes
  // only into the sponsor image, which makes that URL point at the server that answered.
  return {
    id: account.id,
    ecommerceId: account.ecommerceId,
    pattern: account.email,
    clientType: account.clientType,
    eulaAcceptanceRequired: account.eulaAcceptanceRequired,
    contract: account.contract,
    site: account.site,
    ...(account.sponsored
      ? {
          sponsor: {
            id: 'SP-2000',
            name: "St. Mary's Regional Health Library",
            label: 'Sponsored by',
            image: 'stmarys-library.png',
            imageUrl: `${origin}/orbapi/sandbox-assets/sponsor.png`,
            url: 'https://library.stmarys.example.org/',
          },
        }
      : {}),
    roles: account.roles,
    ...(account.contactInfo ? { contactInfo: account.contactInfo } : {}),
    ...(account.cmeProviderId ? { cmeProviderId: account.cmeProviderId } : {}),
    excludeFromAnalytics: account.excludeFromAnalytics,
    links: account.links,
    created: account.created,
    ...(account.isIndividualUser !== undefined ? { isIndividualUser: account.isIndividualUser } : {}),
  };
}

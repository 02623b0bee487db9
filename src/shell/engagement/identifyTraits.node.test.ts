/*
 * Pins the names, values and order of the identify traits, for a whole user record and for a
 * contact record alone. Records come from `testUser`, so they pass through the user schema before
 * the traits are built.
 */
import { contactInfoFieldsForIdentify } from '@/shell/engagement/contactInfoFieldsForIdentify';
import { testUser } from '@/shell/engagement/testUser';
import { userInfoFieldsForIdentify } from '@/shell/engagement/userInfoFieldsForIdentify';

/**
 * The email here has no entry in the contact trait table, so it must not replace the account's own
 * email.
 */
const fullContact = {
  specialty: 'Dermatology',
  profession: 'Physician',
  professionId: 3,
  firstName: 'Ada',
  lastName: 'Lovelace',
  institution: 'General Hospital',
  postalCode: '02139',
  npiNumber: '1234567893',
  email: 'ignored@example.org',
};

// The traits every user sends, before and after the contact traits.
const ACCOUNT_KEYS = [
  'email',
  'ecommerce_id',
  'site_id',
  'site_name',
  'contract_id',
  'contract_name',
  'contract_type',
  'client_type',
];
const CLOSING_KEYS = ['analytics_exclude', 'client_created'];

describe('identify traits', () => {
  it('sends every trait in order, contact traits between the client type and the exclusion flag', () => {
    const traits = userInfoFieldsForIdentify(testUser({ contactInfo: fullContact }));
    // Compares the key list as an array because `toEqual` on objects ignores key order.
    expect(Object.keys(traits)).toEqual([
      ...ACCOUNT_KEYS,
      'specialty',
      'profession',
      'profession_id',
      'first_name',
      'last_name',
      'institution',
      'zip_code',
      'npi',
      ...CLOSING_KEYS,
    ]);
    expect(traits).toEqual({
      email: 'doctor@example.org',
      ecommerce_id: 'e-1',
      site_id: 's-1',
      site_name: 'Main campus',
      contract_id: 'c-1',
      contract_name: 'General Hospital',
      contract_type: 'Institution',
      client_type: 'INDIVIDUAL',
      specialty: 'Dermatology',
      profession: 'Physician',
      profession_id: 3,
      first_name: 'Ada',
      last_name: 'Lovelace',
      institution: 'General Hospital',
      zip_code: '02139',
      npi: '1234567893',
      analytics_exclude: false,
      client_created: new Date('2021-06-01T08:30:00Z'),
    });
  });

  // The partial profile lists `lastName` before `professionId`, yet `profession_id` is expected
  // first: the order comes from the trait table and not from the record.
  it.each([
    ['no contact details', { contactInfo: undefined }, []],
    ['a partial profile', { contactInfo: { lastName: 'Lovelace', professionId: 3 } }, ['profession_id', 'last_name']],
  ])('with %s, sends only the contact traits it has', (_, overrides, contactKeys) => {
    const keys = Object.keys(userInfoFieldsForIdentify(testUser(overrides)));
    expect(keys).toEqual([...ACCOUNT_KEYS, ...contactKeys, ...CLOSING_KEYS]);
  });

  // The null passes through the schema in `testUser` first; the builder itself leaves the key out
  // for `undefined`.
  it('leaves out the creation date when the record has none', () => {
    expect(userInfoFieldsForIdentify(testUser({ created: null }))).not.toHaveProperty('client_created');
  });

  // Uses entries so that order is checked along with values, and shows that no account trait is
  // added on this path.
  it('makes the account-update traits from the contact record alone, in the same order', () => {
    expect(Object.entries(contactInfoFieldsForIdentify(fullContact))).toEqual([
      ['specialty', 'Dermatology'],
      ['profession', 'Physician'],
      ['profession_id', 3],
      ['first_name', 'Ada'],
      ['last_name', 'Lovelace'],
      ['institution', 'General Hospital'],
      ['zip_code', '02139'],
      ['npi', '1234567893'],
    ]);
  });
});

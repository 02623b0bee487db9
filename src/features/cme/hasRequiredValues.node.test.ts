/*
 * Checks hasRequiredValues against a full contact and variants of it with one field blank, empty,
 * zero or absent, and against no contact at all.
 */
import { hasRequiredValues } from './hasRequiredValues';

/**
 * Complete on its own, so a false result comes from the one field a case changes.
 */
const FULL = { firstName: 'Ana', lastName: 'Lima', specialty: 'DERM', professionId: 3 };

describe('hasRequiredValues', () => {
  it.each([
    ['all four present', FULL, true],
    ['a single blank counts as present', { ...FULL, firstName: ' ' }, true],
    ['an empty last name', { ...FULL, lastName: '' }, false],
    ['profession 0', { ...FULL, professionId: 0 }, false],
    ['no specialty', { firstName: 'Ana', lastName: 'Lima', professionId: 3 }, false],
    ['no record', undefined, false],
  ])('%s', (_name, contact, expected) => {
    expect(hasRequiredValues(contact)).toBe(expected);
  });
});

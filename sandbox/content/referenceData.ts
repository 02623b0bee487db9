// Choices of the profile and sign-up forms: identifier (as text) to label.

export const PROFESSIONS: Record<string, string> = {
  '1': 'Physician',
  '2': 'Nurse practitioner',
  '3': 'Physician assistant',
  '4': 'Registered nurse',
  '5': 'Pharmacist',
  '6': 'Resident or fellow',
  '7': 'Medical student',
  '8': 'Nursing student',
  '9': 'Dentist',
  '10': 'Podiatrist',
  '11': 'Optometrist',
  '12': 'Other health care professional',
};

/**
 * Integer-like keys are enumerated in ascending numeric order, whatever their order in the source.
 * 'Other' therefore comes last only while '25' is the highest key; a '26' would be listed after
 * it.
 */
export const SPECIALTIES: Record<string, string> = {
  '1': 'Dermatology',
  '2': 'Emergency Medicine',
  '3': 'Family Medicine',
  '4': 'Infectious Disease',
  '5': 'Internal Medicine',
  '6': 'Oral Medicine',
  '7': 'Pediatrics',
  '8': 'Ophthalmology',
  '9': 'Allergy and Immunology',
  '10': 'Rheumatology',
  '11': 'Plastic Surgery',
  '12': 'General Surgery',
  '13': 'Obstetrics and Gynecology',
  '14': 'Oncology',
  '15': 'Urgent Care',
  '16': 'Podiatry',
  '17': 'Dentistry',
  '18': 'Geriatrics',
  '19': 'Hospital Medicine',
  '20': 'Critical Care',
  '21': 'Pathology',
  '22': 'Otolaryngology',
  '23': 'Neurology',
  '24': 'Psychiatry',
  '25': 'Other',
};

/**
 * The numbering is not alphabetical, so a list meant to read alphabetically has to be sorted by
 * label.
 */
export const COUNTRIES: Record<string, string> = {
  '1': 'United States',
  '2': 'Canada',
  '3': 'Mexico',
  '4': 'Brazil',
  '5': 'Argentina',
  '6': 'Chile',
  '7': 'Colombia',
  '8': 'Peru',
  '9': 'United Kingdom',
  '10': 'Ireland',
  '11': 'Germany',
  '12': 'Austria',
  '13': 'Switzerland',
  '14': 'France',
  '15': 'Belgium',
  '16': 'Netherlands',
  '17': 'Spain',
  '18': 'Portugal',
  '19': 'Italy',
  '20': 'Sweden',
  '21': 'Norway',
  '22': 'Denmark',
  '23': 'Finland',
  '24': 'Poland',
  '25': 'Japan',
  '26': 'China',
  '27': 'South Korea',
  '28': 'India',
  '29': 'Singapore',
  '30': 'Australia',
  '31': 'New Zealand',
  '32': 'South Africa',
  '33': 'Nigeria',
  '34': 'Kenya',
  '35': 'Egypt',
  '36': 'Israel',
  '37': 'Saudi Arabia',
  '38': 'United Arab Emirates',
  '39': 'Turkey',
  '40': 'Philippines',
};

/**
 * These keys are not integers, so they are enumerated in the order written here.
 */
export const REGIONS: Record<string, string> = {
  NA: 'North America',
  LATAM: 'Latin America',
  EU: 'Europe',
  UK: 'United Kingdom and Ireland',
  APAC: 'Asia Pacific',
  MEA: 'Middle East and Africa',
};

/**
 * Holds the tables themselves, not copies. The property names are readonly, but the entries inside
 * each table are not.
 */
export const REFERENCE_DATA = {
  professions: PROFESSIONS,
  countries: COUNTRIES,
  specialties: SPECIALTIES,
  regions: REGIONS,
} as const;
/**
 * Derived from the object above, so a table added there extends this union without a second edit.
 */
export type ReferenceDataKind = keyof typeof REFERENCE_DATA;

export type NpiRecord = {
  firstName: string;
  lastName: string;
  /**
   * A PROFESSIONS key as a number, whereas specialty is a SPECIALTIES key as text: 2 with '3'
   * means nurse practitioner in Family Medicine.
   */
  professionId: number;
  specialty: string;
  suffix: string;
  licenseNumber: string;
  licenseState: string;
  /**
   * Repeats the key under which the record sits in NPI_REGISTRY; the two must stay equal.
   */
  npiNumber: string;
  address1: string;
  city: string;
  state: string;
  postalCode: string;
  /**
   * A COUNTRIES key as a number: 1 finds '1', United States.
   */
  countryCodeId: number;
  phone: string;
  fax: string;
};

/** A small sample registry of National Provider Identifiers (valid check digits, fictional people). */
export const NPI_REGISTRY: Record<string, NpiRecord> = {
  '1234567893': {
    firstName: 'Dana',
    lastName: 'Reyes',
    professionId: 1,
    specialty: '1',
    suffix: 'MD',
    licenseNumber: 'MD-204118',
    licenseState: 'OR',
    npiNumber: '1234567893',
    address1: '1200 SW Riverside Ave, Suite 300',
    city: 'Portland',
    state: 'OR',
    postalCode: '97205',
    countryCodeId: 1,
    phone: '503-555-0142',
    fax: '503-555-0143',
  },
  '1457390015': {
    firstName: 'Jordan',
    lastName: 'Patel',
    professionId: 2,
    specialty: '3',
    suffix: 'NP',
    licenseNumber: 'NP-88310',
    licenseState: 'TX',
    npiNumber: '1457390015',
    address1: '48 Elm Street',
    city: 'Austin',
    state: 'TX',
    postalCode: '78701',
    countryCodeId: 1,
    phone: '512-555-0178',
    fax: '512-555-0179',
  },
  '1902863400': {
    firstName: 'Alex',
    lastName: 'Kim',
    professionId: 3,
    specialty: '2',
    suffix: 'PA-C',
    licenseNumber: 'PA-51277',
    licenseState: 'IL',
    npiNumber: '1902863400',
    address1: '900 Lakeshore Drive',
    city: 'Chicago',
    state: 'IL',
    postalCode: '60611',
    countryCodeId: 1,
    phone: '312-555-0110',
    fax: '312-555-0111',
  },
};

/** Luhn check over "80840" followed by the first nine digits, as the NPI standard defines. */
export function isValidNpi(npi: string): boolean {
  // Nothing is trimmed, so spaces or hyphens make the number invalid. Passing this test also
  // guarantees that npi[9] exists below.
  if (!/^\d{10}$/.test(npi)) return false;
  const digits = `80840${npi.slice(0, 9)}`.split('').map(Number);
  let sum = 0;
  // Runs from the right and doubles the first digit it meets, because the check digit, which would
  // be the undoubled one, was left out.
  for (let i = digits.length - 1, double = true; i >= 0; i--, double = !double) {
    let digit = digits[i];
    if (double) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the product: 7 doubles to 14, which gives 5.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  // For 1234567893 the sum is 67, so 10 - 7 = 3 matches the last digit. The outer remainder
  // handles sums ending in 0: 1902863400 sums to 60, and 10 must become 0.
  return (10 - (sum % 10)) % 10 === Number(npi[9]);
}

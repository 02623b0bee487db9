/*
 * Feeds raw callback parameters to the seeding function and reads the result from the shared
 * store.
 */
import { seedPatientContextFromCallback } from './seedPatientContextFromCallback';
import { usePatientContext } from './usePatientContext';

describe('seedPatientContextFromCallback', () => {
  // Starts from a known patient, so that a kept age (5) and a cleared sex can both be seen.
  beforeEach(() => usePatientContext.setState({ age: 5, sex: 'M' }));

  // '3.0' and ' 3' fail the digits-only check, while '11' passes it but is no age band.
  it.each([
    [
      { age: '3', sex: 'F' },
      { age: 3, sex: 'F' },
    ],
    [
      { age: '0', sex: 'M' },
      { age: 0, sex: 'M' },
    ],
    [{ sex: 'X' }, { age: 5, sex: undefined }],
    [
      { age: '', sex: 'F' },
      { age: 5, sex: 'F' },
    ],
    [{ age: '11' }, { age: 5, sex: undefined }],
    [
      { age: '3.0', sex: 'm' },
      { age: 5, sex: undefined },
    ],
    [{ age: ' 3' }, { age: 5, sex: undefined }],
    [
      { age: ['10', '2'], sex: ['F'] },
      { age: 10, sex: 'F' },
    ],
  ])('%j gives %j', (params, expected) => {
    seedPatientContextFromCallback(params);
    const { age, sex } = usePatientContext.getState();
    expect({ age, sex }).toEqual(expected);
  });
});

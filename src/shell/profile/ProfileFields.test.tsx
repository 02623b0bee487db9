/*
 * Checks which profile fields are closed during a save or an NPI lookup, and that test identifiers
 * follow the owner's prefix in both layouts. The reference-list selects are replaced by stubs that
 * print their disabled state, while the text fields are the real ones.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/render';

import { ProfileFields, type ProfileFieldsProps } from './ProfileFields';

// Each select shows whether it is closed, so the lock rule can be read off.
function stubSelect(name: string) {
  return function StubSelect({ disabled }: { disabled?: boolean }) {
    return <Text testID={`${name}-stub`}>{disabled ? 'closed' : 'open'}</Text>;
  };
}
/**
 * The stubs accept only the disabled flag, hence the cast to the full select types.
 */
const selections = {
  Specialties: stubSelect('specialty'),
  Professions: stubSelect('profession'),
  Countries: stubSelect('country'),
} as unknown as ProfileFieldsProps['selections'];

/**
 * Starts from an idle, empty form; the spread comes last, so a test overrides just the props it
 * names.
 */
function renderFields(props: Partial<ProfileFieldsProps>) {
  renderScreen(
    <ProfileFields
      layout="column"
      values={{}}
      onTextChange={jest.fn()}
      onNpiChange={jest.fn()}
      onPick={jest.fn()}
      selections={selections}
      isInvalid={() => false}
      npiInvalid={false}
      npiErrorMessage={undefined}
      saving={false}
      lookingUp={false}
      testIDPrefix={(name) => `p-${name}`}
      {...props}
    />,
  );
}

/**
 * Institution is left out because it follows a rule of its own and is checked separately.
 */
const TEXT_FIELDS = ['given-name', 'last-name', 'suffix', 'npi', 'postal-code'];
function expectClosed(element: ReturnType<typeof screen.getByTestId>, closed: boolean): void {
  if (closed) expect(element).toBeDisabled();
  else expect(element).toBeEnabled();
}
/**
 * Anchored at the start only, so whatever follows in the identifier does not matter: "npi" matches
 * anything beginning with "p-npi-input-form-field-input".
 */
const textField = (name: string) => screen.getByTestId(new RegExp(`^p-${name}-input-form-field-input`));

describe('ProfileFields', () => {
  // Each row gives the state, then whether the registry's fields are closed, then whether the
  // institution is. In a lookup, saving is false and lookingUp true: the combined busy flag closes
  // the former, while the institution looks at saving alone and stays open.
  it.each([
    ['nothing under way', { saving: false, lookingUp: false }, false, false],
    ['an NPI lookup', { saving: false, lookingUp: true }, true, false],
    ['a save', { saving: true, lookingUp: false }, true, true],
  ])(
    'during %s closes the fields the registry fills, and the institution only while saving',
    (_, state, closed, institutionClosed) => {
      renderFields(state);
      for (const name of TEXT_FIELDS) expectClosed(textField(name), closed);
      for (const name of ['specialty', 'profession', 'country'])
        expect(screen.getByTestId(`${name}-stub`)).toHaveTextContent(closed ? 'closed' : 'open');
      expectClosed(textField('institution'), institutionClosed);
    },
  );

  it("names every field through the owner's prefix in both layouts", () => {
    for (const layout of ['pairs', 'column'] as const) {
      renderFields({ layout, testIDPrefix: (name) => `p-${name}` });
      for (const name of [...TEXT_FIELDS, 'institution']) expect(textField(name)).toBeOnTheScreen();
      // Taken down inside the loop so that only one layout is mounted at a time.
      screen.unmount();
    }
  });
});

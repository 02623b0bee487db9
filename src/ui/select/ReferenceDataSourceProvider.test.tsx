/*
 * Renders a small form under the provider to show that a source passed as a prop reaches the
 * select through context, and that the hook throws where no provider stands above it. The first
 * test follows the lists from a mocked operation to a title in the opened sheet.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/testing/render';
import type { ReferenceDataSource } from '@/ui/select/referenceData';
import { ReferenceDataSourceProvider } from '@/ui/select/ReferenceDataSourceProvider';
import { useReferenceDataSource } from '@/ui/select/useReferenceDataSource';
import { useReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';

function ProfileForm() {
  const { Professions } = useReferenceDataTypeSelections(useReferenceDataSource());
  return <Professions />;
}

describe('ReferenceDataSourceProvider', () => {
  it('lets a screen load the lists from the client the shell provides', async () => {
    const getReferenceDataTypes = jest.fn<ReturnType<ReferenceDataSource['getReferenceDataTypes']>, [unknown]>(
      async () => ({ kind: 'ok', result: { professions: { '1': 'Physician' } } }),
    );
    const { user } = renderScreen(<ProfileForm />, {
      wrapper: ({ children }) => (
        <ReferenceDataSourceProvider source={{ getReferenceDataTypes }}>{children}</ReferenceDataSourceProvider>
      ),
    });
    await waitFor(() => expect(getReferenceDataTypes).toHaveBeenCalledTimes(1));
    // The `findBy` query waits for the trigger to appear, because a `Select` that is still loading
    // draws its indicator instead.
    await user.press(await screen.findByTestId('professions-select-trigger'));
    expect(await screen.findByText('Physician')).toBeOnTheScreen();
  });

  it('names the missing provider', () => {
    function Bare() {
      useReferenceDataSource();
      return <Text>unreachable</Text>;
    }
    // React reports a render error through `console.error`, so the spy goes in before the render
    // to keep the expected throw out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Bare />)).toThrow('useReferenceDataSource must be used within ReferenceDataSourceProvider');
  });
});

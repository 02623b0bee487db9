/*
 * Presses the button and the overlay to check when the NPI explanation is visible. After each test
 * the dialog registry must be empty again, so a sheet that leaves an entry behind fails the test.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/testing/render';
import { dialogZIndexRegistry } from '@/ui/dialogs/dialogZIndexRegistry';
import { FormTextField } from '@/ui/forms/FormTextField';

import { NpiInfoPopover } from './NpiInfoPopover';

const EXPLANATION = 'Enter your NPI number to auto-populate your profile information.';

describe('NpiInfoPopover', () => {
  afterEach(() => {
    // Unmounted by hand because the registry is checked right after; a sheet still mounted could
    // hold an entry.
    screen.unmount();
    expect(dialogZIndexRegistry.entries()).toEqual([]);
  });

  it('labels the NPI field and explains the lookup only while opened by its button', async () => {
    const { user } = renderScreen(
      <FormTextField testIDPrefix="npi" fieldProps={{}}>
        <NpiInfoPopover />
      </FormTextField>,
    );
    expect(screen.getByText('NPI Number')).toBeOnTheScreen();
    expect(screen.queryByText(EXPLANATION)).toBeNull();

    // The explanation is also the button's accessible name, so the button is found by it even
    // while the text itself is not displayed.
    const button = screen.getByRole('button', { name: EXPLANATION });
    await user.press(button);
    expect(screen.getByText(EXPLANATION)).toBeOnTheScreen();
    expect(button).toBeExpanded();

    await user.press(button);
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });

  it('closes when the overlay is pressed', async () => {
    const { user } = renderScreen(<NpiInfoPopover />);
    await user.press(screen.getByTestId('npi-info-button'));
    await user.press(screen.getByTestId('npi-info-overlay'));
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });
});

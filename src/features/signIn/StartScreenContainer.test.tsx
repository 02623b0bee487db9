/*
 * Renders the frame with sample content and checks what surrounds it: heading, page title, version
 * and support link. The link is pressed for real, so the check runs through the frame's own
 * handler to the address it opens.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP_VERSION_STRING, SUPPORT_EMAIL } from '@/config/BuildConfig';
import { systemLinking } from '@/platform/linking';
import { PageTitle } from '@/shell/restricted/PageTitle';
import { renderScreen } from '@/testing/render';

import { StartScreenContainer } from './StartScreenContainer';

describe('StartScreenContainer', () => {
  it('frames the content with its title, a support line that writes to support, and the version', async () => {
    // The spy sits on the shared `systemLinking` object, the one the link's handler calls, so the
    // press can be observed without replacing the handler.
    const openURL = jest.spyOn(systemLinking, 'openURL');
    const { user } = renderScreen(
      <StartScreenContainer title="Reset Password">
        <Text>content</Text>
      </StartScreenContainer>,
    );
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeOnTheScreen();
    expect(screen.getByText('content')).toBeOnTheScreen();
    // Draws nothing here; where a document title exists it reads as below.
    expect(screen.UNSAFE_getByType(PageTitle).props).toEqual({ title: 'Orbisa - Reset Password' });
    expect(screen.getByTestId('app-version')).toHaveTextContent(APP_VERSION_STRING);
    await user.press(screen.getByTestId('contact-support-link'));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    // The object is shared by the module's users, so the original function is put back.
    openURL.mockRestore();
  });
});

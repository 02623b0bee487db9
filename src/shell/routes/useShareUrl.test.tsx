/*
 * Runs the share link hook inside a test router, so path, parameters and segments come from a real
 * URL.
 */
import { screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { hostUrl } from '@/shell/routes/hostUrl';
import { useShareUrl } from '@/shell/routes/useShareUrl';

/**
 * Shows the hook's result as text for the test to read.
 */
function ShareUrl() {
  return <Text testID="share-url">{useShareUrl()}</Text>;
}

describe('useShareUrl', () => {
  it.each([
    ['/diagnosis/123?imageSet=0&findings=1&findings=2', '/diagnosis/123?imageSet=0&findings=1&findings=2'],
    ['/diagnosis/123', '/diagnosis/123'],
  ])('shares %s of the current screen', async (initialUrl, expected) => {
    // The id 123 fills the [id] segment and must not reappear in the query.
    renderRouter({ 'diagnosis/[id]': ShareUrl }, { initialUrl });
    expect(await screen.findByTestId('share-url')).toHaveTextContent(hostUrl() + expected);
  });
});

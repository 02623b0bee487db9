/*
 * Draws a probe component under the user-info and inference providers, on fake signed-in services,
 * and checks which photo sources the contract yields and how long one service object lives. The
 * probe writes the context value out as text and notes the service it was given on each draw.
 * Those notes sit in a list shared by the module, so it has to be emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { InferenceService } from '@/backend/InferenceService';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { createFakeSignedInServices, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import { InferenceServiceProvider } from './InferenceServiceProvider';
import { useInferenceService } from './useInferenceService';

const seen: InferenceService[] = [];
/**
 * With both sources allowed the text reads "camera,library true", so one string covers the order
 * of the sources and the flag.
 */
function Sources() {
  const { availablePhotoSources, isInferenceAvailable, inferenceService } = useInferenceService();
  seen.push(inferenceService);
  return <Text testID="sources">{`${availablePhotoSources.join(',')} ${isInferenceAvailable}`}</Text>;
}

/**
 * Replaces the attributes as a whole and keeps the rest of the test user's contract.
 */
function withAttributes(attributes: Record<string, string>) {
  return testUser({ contract: { ...testUser().contract, attributes } });
}

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 } });
  // Emptied in place, because the probe pushes into this same array.
  seen.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('InferenceServiceProvider', () => {
  it.each([
    ['"TRUE"', { disablePhotoLibrary: 'TRUE' }, 'camera true'],
    ['"true"', { disablePhotoLibrary: 'true' }, 'camera true'],
    ['"false"', { disablePhotoLibrary: 'false' }, 'camera,library true'],
    ['absent', {}, 'camera,library true'],
  ])('offers the photo sources for a disablePhotoLibrary attribute %s', async (_label, attributes, expected) => {
    const fake = createFakeSignedInServices(withAttributes(attributes));
    renderScreen(
      <UserInfoProvider>
        <InferenceServiceProvider>
          <Sources />
        </InferenceServiceProvider>
      </UserInfoProvider>,
      { wrapper: signedInServicesWrapper(fake) },
    );
    expect(await screen.findByTestId('sources')).toHaveTextContent(expected);
  });

  it('keeps one service per backend client and makes a new one for another client', async () => {
    const first = createFakeSignedInServices();
    const second = createFakeSignedInServices();
    const tree = (
      <UserInfoProvider>
        <InferenceServiceProvider>
          <Sources />
        </InferenceServiceProvider>
      </UserInfoProvider>
    );
    const { rerender } = renderScreen(tree, { wrapper: signedInServicesWrapper(first) });
    await screen.findByTestId('sources');
    rerender(tree);
    // The set counts distinct objects: the draws push the same service again, so its size stays 1.
    expect(new Set(seen).size).toBe(1);
    screen.unmount();
    renderScreen(tree, { wrapper: signedInServicesWrapper(second) });
    // The list still holds the first client's service, so a size of 2 means the second client got
    // its own.
    await waitFor(() => expect(new Set(seen).size).toBe(2));
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureStorage } from '@/platform/secStorage.fake';

import { useFronteggPendingRequestStore } from '../frontegg/useFronteggPendingRequestStore';
import { useFronteggRefreshTokenStore } from '../frontegg/useFronteggRefreshTokenStore';
import { useFronteggStateStore } from '../frontegg/useFronteggStateStore';

/** Empties the identity-service stores, in memory and in both storages. */
export async function resetFronteggStores(): Promise<void> {
  useFronteggStateStore.setState({ discovery: undefined, loginMethod: undefined });
  useFronteggPendingRequestStore.setState({ pendingRequest: undefined });
  useFronteggRefreshTokenStore.setState({ refreshToken: undefined, issuedTimestamp: undefined });
  await AsyncStorage.clear();
  clearSecureStorage();
}

import { fetch as expoFetch } from 'expo/fetch';

/**
 * A fetch whose response body is a stream that yields data as it arrives:
 * Expo's on Android (React Native's own fetch reads the whole body first),
 * the browser's on the web build (Expo's web entry is the global fetch).
 */
export const streamingFetch: typeof fetch = (input, init) => (expoFetch as unknown as typeof fetch)(input, init);

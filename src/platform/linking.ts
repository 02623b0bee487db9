import { Linking } from 'react-native';

/** The system's answers about outside URLs: whether one can be opened, and the request to open it. */
export const systemLinking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
};

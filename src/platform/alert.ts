import { Alert } from 'react-native';

/** Native modal alert with the platform's single default button. */
export function alert(title: string, message: string): void {
  Alert.alert(title, message);
}

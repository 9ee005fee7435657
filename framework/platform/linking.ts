// Phone side of URL opening: the URL the app was opened with.
import { Linking } from 'react-native';

export async function getInitialURL(): Promise<string | null> {
  return Linking.getInitialURL();
}

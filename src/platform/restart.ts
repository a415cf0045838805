import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the whole app anew from its entry, with every in-memory state at its defaults. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // Development builds cannot reload through expo-updates; the packager's reload does the same.
    DevSettings.reload();
  }
}

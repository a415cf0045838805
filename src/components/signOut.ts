import { errorJson } from '../api/client';
import { FullLogoutKeys, removeKeys } from '../api/deviceKeys';
import { restartApp } from '../platform/restart';

export type SignOutSteps = {
  /** Empties the application store's `Token`. */
  chengToken: (token: string) => void;
  /** Shows the start screen while the app restarts. */
  openStart: () => void;
};

/**
 * Signs the attendee out: every identity key goes, the store's `Token` is emptied and the app
 * restarts. A removal that fails changes nothing, so no half-signed-out app restarts.
 */
export async function signOutAndRestart({ chengToken, openStart }: SignOutSteps): Promise<void> {
  try {
    // The restart must find the keys gone, or the attendee would come back signed in.
    await removeKeys(FullLogoutKeys);
  } catch (error) {
    console.log(errorJson(error));
    return;
  }
  chengToken('');
  openStart();
  await restartApp();
}

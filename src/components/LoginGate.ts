import type { ScreenParams } from '../app/routeParams';
import { getKey } from '../api/deviceKeys';
import { showAlert } from '../platform/alerts';

/** Anything that can open the e-mail sign-in: a screen's navigation, or the outer one. */
export type SignInNavigation = {
  navigate(name: 'Qrcode', params: ScreenParams['Qrcode']): void;
};

/** The sign-in test: a stored `Token` that is present and not the empty text. */
export async function LoginGate(): Promise<boolean> {
  const token = await getKey('Token');
  return token !== null && token !== '';
}

function showSignInAlert(title: string, message: string, navigation: SignInNavigation, onCancel?: () => void) {
  showAlert(
    title,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Log In', onPress: () => navigation.navigate('Qrcode', { PageNum: 0 }) },
    ],
    { cancelable: false },
  );
}

/** Shown where content needs a signed-in attendee; "Log In" opens the e-mail sign-in. */
export function LoginRequiredAlert(navigation: SignInNavigation) {
  showSignInAlert('Access Restricted: Login Required', 'Please Log in to access this content.', navigation);
}

/** Shown where an action needs a signed-in attendee; "Log In" opens the e-mail sign-in. */
export function LoginToRegisterAlert(navigation: SignInNavigation) {
  showSignInAlert('Log In to Register', 'Log in to your account to register for this event', navigation, () =>
    console.log('Cancel '),
  );
}

/**
 * The stored `Token` for an action that needs a signed-in attendee. Without one the register
 * alert shows and the answer is null; so it is, without an alert, once `isOpen` says the page closed.
 */
export async function signedInToken(
  navigation: SignInNavigation,
  isOpen: () => boolean = () => true,
): Promise<string | null> {
  const token = await getKey('Token').catch(() => null);
  if (!isOpen()) return null;
  if (!token) {
    LoginToRegisterAlert(navigation);
    return null;
  }
  return token;
}

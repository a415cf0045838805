import { Alert, type AlertButton } from 'react-native';

export type { AlertButton };

export interface AlertOptions {
  /** Android: whether a tap outside the alert closes it. */
  cancelable?: boolean;
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

/** The phone draws its own alerts; nothing to render. */
export function AlertHost() {
  return null;
}

// Test double of src/platform/alerts: alerts are recorded, and a test presses their buttons.
import { act } from '@testing-library/react-native';

import type { AlertButton, AlertOptions } from '../../src/platform/alerts';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

/** Every alert shown since the last reset, oldest first. */
export const shownAlerts: RecordedAlert[] = [];

export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
    shownAlerts.push({ title, message, buttons, options });
  },
);

export function AlertHost() {
  return null;
}

export function latestAlert(): RecordedAlert | undefined {
  return shownAlerts[shownAlerts.length - 1];
}

/**
 * Runs the button with this text of the latest alert. An alert without buttons has the
 * platform's "OK", which does nothing.
 */
export function pressAlertButton(text: string) {
  const alert = latestAlert();
  if (!alert) throw new Error(`No alert is showing, so "${text}" cannot be pressed`);
  const buttons = alert.buttons && alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) {
    const texts = buttons.map((candidate) => `"${candidate.text}"`).join(', ');
    throw new Error(`The alert "${alert.title}" has no button "${text}" (it has ${texts})`);
  }
  act(() => {
    button.onPress?.();
  });
}

export function resetAlerts() {
  shownAlerts.length = 0;
  showAlert.mockClear();
}

import { getKey } from '../api/deviceKeys';
import { showAlert } from '../platform/alerts';

export const PHYSICAL_REGISTRATION_MESSAGE = 'You are registered as physical, you can not see the live session';

/**
 * True when the live sessions are barred: the stored `Type` is exactly "Physical". The alert
 * then shows (as its title, with the platform's single button).
 */
export async function PhysicalRegistrationGate(): Promise<boolean> {
  const type = await getKey('Type');
  if (type !== 'Physical') return false;
  showAlert(PHYSICAL_REGISTRATION_MESSAGE);
  return true;
}

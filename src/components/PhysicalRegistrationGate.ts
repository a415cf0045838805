import { getKey } from '../api/deviceKeys';
import { showAlert } from '../platform/alerts';

export const PHYSICAL_REGISTRATION_MESSAGE = 'You are registered as physical, you can not see the live session';

/**
 * True when the live sessions are barred: the stored `Type` is "Physical", in any case (the
 * sign-ins store it as the back end spells it). The alert then shows (as its title, with the
 * platform's single button).
 */
export async function PhysicalRegistrationGate(): Promise<boolean> {
  const type = await getKey('Type');
  if (type?.toLowerCase() !== 'physical') return false;
  showAlert(PHYSICAL_REGISTRATION_MESSAGE);
  return true;
}

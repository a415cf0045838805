import { resetAlerts } from './alerts';
import { resetImagePicker } from './imagePicker';
import { resetPush } from './push';
import { resetRestart } from './restart';

/** Puts every platform double back to its starting state; runs before each test. */
export function resetPlatformDoubles() {
  resetAlerts();
  resetImagePicker();
  resetPush();
  resetRestart();
}

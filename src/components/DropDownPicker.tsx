import type DropDownPickerType from 'react-native-dropdown-picker';

import { onDemand } from './onDemand';

export type { ItemType } from 'react-native-dropdown-picker';

/** The drop-down library's picker, fetched when a picker first shows. */
export const DropDownPicker = onDemand(
  () => import('react-native-dropdown-picker'),
  (library) => library.default,
) as unknown as typeof DropDownPickerType;

import type LibraryPickerType from 'react-native-dropdown-picker';
import type { DropDownPickerProps, ValueType } from 'react-native-dropdown-picker';
import { StyleSheet } from 'react-native';

import { onDemand } from './onDemand';

export type { ItemType } from 'react-native-dropdown-picker';

/** The drop-down library's picker, fetched when a picker first shows. */
const LibraryPicker = onDemand(
  () => import('react-native-dropdown-picker'),
  (library) => library.default,
) as unknown as typeof LibraryPickerType;

/**
 * The library's picker, with two changes:
 * - the colour of `textStyle` stays on the field: the library also draws the list's rows,
 *   search field and title in `textStyle`, so a field's white text made white rows on the
 *   white list. The rows keep the font and take the list's own colour (or
 *   `listItemLabelStyle`'s).
 * - the full-screen list is held to the screen's height. The library's list box only grows
 *   (`flexGrow`), so in the web preview it grew to the height of all its rows and never
 *   scrolled.
 */
export function DropDownPicker<T extends ValueType>(props: DropDownPickerProps<T>) {
  const { textStyle, labelStyle, placeholderStyle, modalContentContainerStyle } = props;
  const { color, ...font } = StyleSheet.flatten(textStyle) ?? {};
  const fieldColour = color === undefined ? undefined : { color };
  return (
    <LibraryPicker
      {...props}
      textStyle={font}
      labelStyle={[fieldColour, labelStyle]}
      placeholderStyle={[fieldColour, placeholderStyle]}
      modalContentContainerStyle={[styles.modalContent, modalContentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  modalContent: { flex: 1 },
});

/*
 * Mounts the picker in a small stateful wrapper and compares the flattened text styles of the
 * closed field with those of a row in the open list, once for each of three list modes. openPicker
 * has to run first, because the row exists only after the press has opened the list. The last test
 * looks at the box around the list instead of at text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ListModeType } from 'react-native-dropdown-picker';

import { settle } from '../../../test/render';
import { DropDownPicker, type ItemType } from '../DropDownPicker';

const items: ItemType<number>[] = [
  { label: 'Hall A', value: 0 },
  { label: 'Hall B', value: 1 },
];

type PickerProps = {
  listMode: ListModeType;
  textStyle?: StyleProp<TextStyle>;
  listItemLabelStyle?: StyleProp<TextStyle>;
};

/**
 * Holds the open and value state that the picker reads and sets through its props; without it a
 * press could not open the list. The value starts at 0, so "Hall A" must count as chosen although
 * its value is falsy.
 */
function Picker({ listMode, textStyle, listItemLabelStyle }: PickerProps) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState<number | null>(0);
  return (
    <DropDownPicker
      testID="picker"
      listMode={listMode}
      dropDownDirection="BOTTOM"
      items={items}
      value={value}
      open={open}
      setOpen={setOpen}
      setValue={setValue}
      textStyle={textStyle}
      listItemLabelStyle={listItemLabelStyle}
    />
  );
}

/**
 * Settles once after mounting and once after the press, so the styles are read from the finished
 * open list.
 */
async function openPicker(props: PickerProps) {
  render(<Picker {...props} />);
  await settle();
  fireEvent.press(screen.getByTestId('picker'));
  await settle();
}

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the style
 * that takes effect.
 */
const styleOf = (text: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(text.props.style);
/** The field shows the chosen label; the open list shows it a second time. */
const field = () => screen.getAllByText('Hall A')[0];
/**
 * "Hall B" is not the chosen item, so a single match also shows that the list is open.
 */
const row = () => screen.getByText('Hall B');

describe.each<ListModeType>(['MODAL', 'SCROLLVIEW', 'FLATLIST'])('the %s list', (listMode) => {
  test('the field keeps the white text of its strip; the rows keep its font in the list’s dark colour', async () => {
    await openPicker({ listMode, textStyle: { color: '#fff', fontSize: 17, fontFamily: 'IRANSans' } });
    expect(styleOf(field())).toMatchObject({ color: '#fff', fontSize: 17, fontFamily: 'IRANSans' });
    expect(styleOf(row())).toMatchObject({ color: '#000', fontSize: 17, fontFamily: 'IRANSans' });
  });

  test('a row style of its own still wins, and a text style without colour changes nothing', async () => {
    // The two props overlap on the row: size 13 comes from textStyle, while colour and alignment
    // come from listItemLabelStyle. The field takes the size alone and stays #000.
    await openPicker({ listMode, textStyle: { fontSize: 13 }, listItemLabelStyle: { textAlign: 'center', color: '#2F9FD5' } });
    expect(styleOf(field())).toMatchObject({ color: '#000', fontSize: 13 });
    expect(styleOf(row())).toMatchObject({ color: '#2F9FD5', fontSize: 13, textAlign: 'center' });
  });
});

test('the full-screen list is held to the screen’s height, so its rows scroll', async () => {
  await openPicker({ listMode: 'MODAL' });
  // The box between the modal and the list: growing to its rows' height would leave nothing to scroll.
  const box = screen.UNSAFE_getByType(FlatList).parent?.parent;
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ flex: 1 });
});

/*
 * Draws a search icon and a text field in one row and leaves all state to the caller: typed text
 * goes out through one callback and comes back as `value`, while the submit key and the icon share
 * another.
 */
import { Dimensions, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { AntIcon } from './AntIcon';

const { width: W } = Dimensions.get('window');
/**
 * The width is read once at load, so a later resize changes nothing; 679 gives 32, 680 gives 34.
 */
const ICON_SIZE = W < 680 ? 32 : 34;

export type BandSearchBoxProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The keyboard's submit key and a tap on the icon itself. */
  onSearch: () => void;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

/** The white search box laid across the lower edge of a page's picture band. */
export function BandSearchBox({ value, onChangeText, onSearch, placeholder = 'Find Events', style }: BandSearchBoxProps) {
  // The caller's style comes last and so overrides the box's own.
  return (
    <View style={[styles.box, style]}>
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="Search">
        <AntIcon name="search1" color="#bcbec7" size={ICON_SIZE} />
      </Pressable>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        placeholder={placeholder}
        placeholderTextColor="#bbbdc5"
        returnKeyType="search"
        style={styles.field}
      />
    </View>
  );
}

/**
 * With W = 400 the box is 360 wide, 340 inside its padding; the field takes 289, leaving 51 for
 * the icon.
 */
const styles = StyleSheet.create({
  box: {
    width: 0.9 * W,
    alignSelf: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  field: { width: '85%', color: '#555' },
});

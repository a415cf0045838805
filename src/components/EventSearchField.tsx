import { Dimensions, Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { AntIcon } from './AntIcon';
import { designFont } from '../platform/designFont';

const { width: W } = Dimensions.get('window');
const FONT_SIZE = W < 680 ? 16 : 18;
const ICON_COLOR = '#bbbdc5';

type Props = {
  word: string;
  placeholder: string;
  /** Left out, the field draws the platform's placeholder grey. */
  placeholderTextColor?: string;
  onChangeWord: (text: string) => void;
  onSearch: () => void;
  /** Given on lists that can leave search mode: shows the close icon while searching. */
  onClose?: () => void;
  searching?: boolean;
  /** The search icon's size; the event lists keep a small one. */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The white search box of the event lists: search icon, the word, and an optional close icon. */
export function EventSearchField({
  word,
  placeholder,
  placeholderTextColor,
  onChangeWord,
  onSearch,
  onClose,
  searching,
  iconSize = 20,
  style,
}: Props) {
  return (
    <View style={[styles.field, style]}>
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel="Search">
        <AntIcon name="search1" size={iconSize} color={ICON_COLOR} />
      </Pressable>
      <TextInput
        style={styles.text}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={word}
        onChangeText={onChangeWord}
        onSubmitEditing={onSearch}
        returnKeyType="search"
      />
      {onClose ? (
        searching ? (
          <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close search">
            <AntIcon name="close" size={20} color={ICON_COLOR} />
          </Pressable>
        ) : (
          <View style={styles.closeSpace} />
        )
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 0.85 * W,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  text: { flex: 1, fontFamily: designFont('IRANSANS'), fontSize: FONT_SIZE, paddingVertical: 8, paddingHorizontal: 8 },
  closeSpace: { width: 30 },
});

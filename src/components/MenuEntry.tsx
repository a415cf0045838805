/*
 * Small building blocks for side menus: a tappable row, a section heading and a closing footer.
 * They hold no state and take their look from `MenuStyles`; what a tap does is left to the caller.
 */
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  Text,
  type ViewStyle,
  View,
} from 'react-native';

import { MenuStyles } from './MenuStyles';

type MenuEntryProps = {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /**
   * Applied after the shared row style, so a caller's value wins: a `paddingTop` of 0 here
   * replaces the shared 10.
   */
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
};

/** One row of a side menu: its picture and its label. */
export function MenuEntry({ label, picture, onPress, style, pictureStyle }: MenuEntryProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[MenuStyles.entry, style]}>
      <View style={MenuStyles.entryPictureBox}>
        <Image source={picture} style={[MenuStyles.entryPicture, pictureStyle]} resizeMode="contain" />
      </View>
      <Text style={MenuStyles.entryLabel}>{label}</Text>
    </Pressable>
  );
}

export function MenuHeading({ children }: { children: string }) {
  return (
    <Text style={MenuStyles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

export function MenuFooter() {
  // The blank view keeps 50 points free under the footer line when the menu is scrolled to its
  // end.
  return (
    <>
      <Text style={MenuStyles.footer}>Powered by @QuillonServices</Text>
      <View style={MenuStyles.footerSpace} />
    </>
  );
}

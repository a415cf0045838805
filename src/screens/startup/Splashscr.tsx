/*
 * Draws one bundled picture at the size the window had when the module loaded, with no state,
 * timer or navigation of its own.
 */
import { Dimensions, Image, StyleSheet, View } from 'react-native';

const splashPicture = require('../../assets/img/Splashscr.png');

const { width: W, height: H } = Dimensions.get('window');

/** The app's own fixed splash picture. */
export function Splashscr() {
  return (
    <View style={styles.page}>
      <Image source={splashPicture} style={styles.page} testID="splashscr-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: W, height: H },
});

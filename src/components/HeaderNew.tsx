/*
 * Draws a header strip sized from the window: an optional back control at its lower left and a
 * title laid over the middle. The sizes are worked out once, when the module loads, so a later
 * change of window size does not alter them.
 */
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const { width: W, height: H } = Dimensions.get('window');

const backPicture = require('../assets/img/arrowRBack.png');

export type HeaderNewProps = {
  navigation?: { goBack(): void };
  /** Shows the back control. */
  locked?: boolean;
  /** The back control's caption. */
  Events?: string;
  /** The title. */
  EventDetails?: string;
  /** 1: no background colour. */
  backgrd?: number;
};

/** A slim grey bar with an optional back control and a centred title. */
export function HeaderNew({ navigation, locked, Events, EventDetails, backgrd }: HeaderNewProps) {
  // The bar is grey unless `backgrd` is exactly 1, so leaving it out gives grey. Without
  // `navigation`, a tap on the back control does nothing.
  return (
    <View style={[styles.bar, backgrd === 1 ? null : styles.grey]} testID="header-new">
      {locked ? (
        <Pressable
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Image source={backPicture} style={styles.backPicture} resizeMode="contain" />
          <Text>{Events}</Text>
        </Pressable>
      ) : null}
      <View />
      <View style={styles.titleBox}>
        <Text style={styles.title}>{EventDetails}</Text>
      </View>
    </View>
  );
}

/**
 * `titleBox` lies over the row and ignores touches, so it cannot block the back control. Its left
 * edge at 0.3 W plus its width of 0.4 W leaves 0.3 W on the right, which centres it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.1 * H,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingBottom: 15,
  },
  grey: { backgroundColor: '#F8F8F8' },
  back: { flexDirection: 'row', alignItems: 'center' },
  backPicture: { height: 0.02 * H, width: 0.08 * W },
  titleBox: { pointerEvents: 'none', position: 'absolute', top: 0.062 * H, left: 0.3 * W, width: 0.4 * W, alignItems: 'center' },
  title: { textAlign: 'center' },
});

/*
 * Draws five stars, filled up to the shown value, either for display or as buttons. The value
 * comes from the parent through `itm` and `setitm`, or from the widget's own state.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

const FILLED = require('../assets/icon/BStar.png');
const EMPTY = require('../assets/icon/DStar.png');
const POSITIONS = [0, 1, 2, 3, 4];

export type RatingProps = {
  /** Display-only: the stars ignore taps. */
  notpress?: boolean;
  /** The value to show, 0 to 5; fractions mark the next star too. */
  itm?: number;
  /** Gets the tapped star's number; without it a tap sets the widget's own value. */
  setitm?: (value: number) => void;
};

export function Rating({ notpress, itm, setitm }: RatingProps) {
  const [own, setOwn] = useState(0);
  // A non-zero `itm` wins over the own value. An `itm` of 0 falls through to `own`, which stays 0
  // while `setitm` takes the taps.
  const shown = itm || own;

  const tap = (value: number) => {
    if (setitm) setitm(value);
    else setOwn(value);
  };

  return (
    <View style={styles.row}>
      {POSITIONS.map((position) => {
        // Positions count from 0: a value of 3.5 fills positions 0 to 3, four stars.
        const filled = position < shown;
        const label = `Star ${position + 1}`;
        // The label and state sit on the image only when no button around it carries them.
        const star = (
          <Image
            source={filled ? FILLED : EMPTY}
            style={styles.star}
            accessibilityLabel={notpress ? label : undefined}
            accessibilityState={notpress ? { selected: filled } : undefined}
          />
        );
        if (notpress) return <View key={position}>{star}</View>;
        return (
          <Pressable
            key={position}
            onPress={() => tap(position + 1)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: filled }}
          >
            {star}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { width: 20, height: 20, marginHorizontal: 2 },
});

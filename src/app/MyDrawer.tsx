import { useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { ScreenStack } from './ScreenStack';

const screen = Dimensions.get('screen');

/** The side-menu container around the inner stack. */
export function MyDrawer() {
  const [posi, setPosiState] = useState(false);
  const VerticAnim = useRef(new Animated.Value(screen.height)).current;
  const setPosi = () => setPosiState((open) => !open);

  return (
    <View style={styles.root}>
      <ScreenStack setPosi={setPosi} posi={posi} VerticAnim={VerticAnim} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

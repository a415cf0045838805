/*
 * Draws the current route's name centred on a white page, with a test id by which a test can tell
 * that this placeholder is showing.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';

/** Shown by every route whose screen is not built yet. */
export function RouteStandIn({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return (
    <View style={styles.box} testID="route-stand-in">
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  name: { fontSize: 20, color: '#333' },
});

import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapRegion, MapViewProps } from './mapTypes';

// Native maps do not run in the browser; a panel with the place and a link to a web map stands in.
export function MapView({ region, marker, onPress, style, testID }: MapViewProps) {
  const point = marker ?? region;
  const link = `https://www.openstreetmap.org/?mlat=${point.latitude}&mlon=${point.longitude}`;
  const content = (
    <>
      {!!marker?.title && <Text style={styles.title}>{marker.title}</Text>}
      {!!marker?.description && <Text style={styles.text}>{marker.description}</Text>}
      <Text style={styles.text}>
        {point.latitude.toFixed(5)}, {point.longitude.toFixed(5)}
      </Text>
      <Text role="link" style={styles.link} onPress={() => Linking.openURL(link).catch(() => {})}>
        Open in maps
      </Text>
    </>
  );
  // Only a map that answers taps is pressable: a disabled pressable would disable the link too.
  return onPress ? (
    <Pressable testID={testID} style={[styles.panel, style]} onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <View testID={testID} style={[styles.panel, style]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', padding: 12, backgroundColor: '#e8eef7' },
  title: { fontSize: 15, fontWeight: '600', color: '#333' },
  text: { fontSize: 14, color: '#555', marginTop: 4 },
  link: { fontSize: 14, color: '#2F6FD5', textDecorationLine: 'underline', marginTop: 8 },
});

/*
 * Draws the native map with at most one marker, under the same props type as the browser's panel.
 */
import NativeMapView, { Marker } from 'react-native-maps';

import type { MapViewProps } from './mapTypes';

export type { MapMarker, MapRegion, MapViewProps } from './mapTypes';

export function MapView({ region, marker, onPress, style, testID, ...gestures }: MapViewProps) {
  // The wrapper drops the map's press event, so `onPress` runs without arguments; `gestures`,
  // spread last, carries the props not destructured above.
  return (
    <NativeMapView
      testID={testID}
      style={style}
      region={region}
      initialRegion={region}
      onPress={onPress ? () => onPress() : undefined}
      {...gestures}
    >
      {marker && (
        <Marker
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={marker.pinColor}
        />
      )}
    </NativeMapView>
  );
}

// Test double of src/platform/MapView: a plain view that keeps its props for the test to read.
import { View } from 'react-native';

import type { MapViewProps } from '../../src/platform/MapView';

export function MapView(props: MapViewProps) {
  return <View {...props} testID={props.testID ?? 'map-view'} />;
}

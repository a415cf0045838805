/*
 * Types for a map view's props: the region is required and sets what is in sight, while the single
 * marker, the gesture switches and the press handler may all be left out.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
  pinColor?: string;
}

export interface MapViewProps {
  /** Shown from the start and kept: the map follows a changed region. */
  region: MapRegion;
  marker?: MapMarker;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

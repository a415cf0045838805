import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri: string;
  /** Not sent in the browser: an iframe cannot add request headers. */
  headers?: Record<string, string>;
  domStorageEnabled?: boolean;
  /** Not applied in the browser: a page of another site in a frame cannot be reached. */
  mediaPaused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebPage({ uri, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title={uri} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

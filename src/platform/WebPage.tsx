import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri: string;
  /** Sent with the first request of the page. */
  headers?: Record<string, string>;
  /** Lets the page keep data in DOM storage (some embedded players need it). */
  domStorageEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function WebPage({ uri, headers, domStorageEnabled, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri, headers }}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
    />
  );
}

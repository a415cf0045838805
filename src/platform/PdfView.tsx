import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebAddress } from './webAddress';

export interface PdfViewProps {
  uri: string;
  /** Keep the downloaded file, so the same address opens from the phone next time. */
  cache?: boolean;
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function PdfView({ uri, cache, onLoadComplete, onPageChanged, onError, onPressLink, style, testID }: PdfViewProps) {
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) onError?.(new Error(`Not a web address: "${uri}"`));
    // Reported once per address, not on every redraw of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loadable]);

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        style={styles.fill}
        source={{ uri, cache }}
        trustAllCerts={false}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        onPressLink={onPressLink}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

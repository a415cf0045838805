import { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from './webAddress';

export interface PdfViewProps {
  uri: string;
  cache?: boolean;
  /** Not called in the browser: its own PDF viewer does not tell the page about pages. */
  onLoadComplete?: (pages: number) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser's own PDF viewer shows the document; it caches as the server allows.
export function PdfView({ uri, onError, style, testID }: PdfViewProps) {
  const loadable = isWebAddress(uri);

  useEffect(() => {
    if (!loadable) onError?.(new Error(`Not a web address: "${uri}"`));
    // Reported once per address, not on every redraw of the caller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, loadable]);

  if (!loadable) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      <iframe src={uri} title="PDF document" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

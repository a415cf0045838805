import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri: string;
  /** Sent with the first request of the page. */
  headers?: Record<string, string>;
  /** Lets the page keep data in DOM storage (some embedded players need it). */
  domStorageEnabled?: boolean;
  /** While true, the page's playing videos and sounds are paused; they play on once it turns false. */
  mediaPaused?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Only what the app paused plays on: a video the attendee never started stays as it is.
const PAUSE_MEDIA = `document.querySelectorAll('video, audio').forEach(function (media) {
  if (!media.paused) { media.setAttribute('data-app-paused', ''); media.pause(); }
}); true;`;
const RESUME_MEDIA = `document.querySelectorAll('[data-app-paused]').forEach(function (media) {
  media.removeAttribute('data-app-paused'); var started = media.play(); if (started) started.catch(function () {});
}); true;`;

export function WebPage({ uri, headers, domStorageEnabled, mediaPaused, style, testID }: WebPageProps) {
  const page = useRef<WebView>(null);
  useEffect(() => {
    if (mediaPaused === undefined) return;
    page.current?.injectJavaScript(mediaPaused ? PAUSE_MEDIA : RESUME_MEDIA);
  }, [mediaPaused]);
  if (!isWebAddress(uri)) return <View style={style} testID={testID} />;
  return (
    <WebView
      ref={page}
      testID={testID}
      style={style}
      source={{ uri, headers }}
      javaScriptEnabled
      domStorageEnabled={domStorageEnabled}
    />
  );
}

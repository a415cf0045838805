import { memo, useMemo, useState } from 'react';
import { Dimensions, Linking, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type RenderHtmlType from 'react-native-render-html';
import type { RenderersProps } from 'react-native-render-html';

import { onDemand } from './onDemand';

export const VIEWPORT_META = '<meta name="viewport" content="width=device-width, initial-scale=1.0">';

// Server HTML may only open ordinary outside addresses; anything else (script addresses,
// app-internal schemes) is ignored.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens a link of the HTML in the phone's browser or the matching app. */
export function openHtmlLink(href: string) {
  if (!OPENABLE.test(href.trim())) return;
  Linking.openURL(href.trim()).catch(() => {});
}

// The HTML engine is large; it is fetched when the first block shows.
const RenderHtml = onDemand(
  () => import('react-native-render-html'),
  (library) => library.default,
) as unknown as typeof RenderHtmlType;

// The viewport line goes in front of every text, but the native views have no page to scale.
const ignoredDomTags = ['meta'];

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export type HtmlBlockProps = {
  /** The server's HTML; missing counts as empty. */
  html?: string | null;
  /** Share of the container's width, 0.9 unless told. */
  widthRatio?: number;
  /** Margins and the like for the block. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Server HTML drawn with native views: no script runs, nothing scrolls inside it, and it is as
 * tall as its content.
 */
function HtmlBlockView({ html, widthRatio = 0.9, style, testID = 'html-block' }: HtmlBlockProps) {
  const [containerWidth, setContainerWidth] = useState(Dimensions.get('window').width);
  const source = useMemo(() => ({ html: VIEWPORT_META + (html ?? '') }), [html]);
  return (
    <View style={styles.container} onLayout={(event) => setContainerWidth(event.nativeEvent.layout.width)}>
      <View style={[{ width: `${widthRatio * 100}%` }, style]} testID={testID}>
        <RenderHtml
          contentWidth={containerWidth * widthRatio}
          source={source}
          renderersProps={renderersProps}
          ignoredDomTags={ignoredDomTags}
        />
      </View>
    </View>
  );
}

// Drawing HTML is costly: a block only draws again when its own props change.
export const HtmlBlock = memo(HtmlBlockView);

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center' },
});

import { Image, type ImageProps, StyleSheet, type ViewStyle } from 'react-native';
import type { SvgUri as SvgUriType } from 'react-native-svg';

import { imageUrl } from '../api/images';
import { onDemand } from './onDemand';

// Vector pictures are rare; their library is fetched when the first one shows.
const SvgUri = onDemand(
  () => import('./svgViews'),
  (views) => views.SvgUri,
) as unknown as typeof SvgUriType;

export type MyImageProps = ImageProps & {
  /** A file name under the image base address; an SVG file is drawn as a vector picture. */
  urls?: string;
};

/** A picture view that can also draw an SVG file named by `urls`. */
export function MyImage({ urls, ...props }: MyImageProps) {
  if (urls && urls.split('.')[1] === 'svg') {
    const { style, testID, accessibilityLabel } = props;
    return (
      <SvgUri
        uri={imageUrl(urls)}
        style={StyleSheet.flatten(style) as ViewStyle}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }
  return <Image {...props} />;
}

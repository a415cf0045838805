import { Image, type ImageProps, StyleSheet, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { imageUrl } from '../api/images';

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

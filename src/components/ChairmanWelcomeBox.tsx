/*
 * Lays out one welcome record passed in by the caller, keeping no state of its own. The picture
 * and the description are checked to be strings before use, so a record lacking either still gives
 * a complete card.
 */
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import type { WelcomeMessageRecord } from '../api/home';
import { imageUrl } from '../api/images';
import { HtmlBlock } from './HtmlBlock';
import { designFont } from '../platform/designFont';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * derived from it.
 */
const { width: W } = Dimensions.get('window');
const WIDE = W >= 680;

export type ChairmanWelcomeBoxProps = {
  DWMassage: WelcomeMessageRecord;
};

/** The chairman's welcome under the welcome video: picture, name, position and the welcome text. */
export function ChairmanWelcomeBox({ DWMassage }: ChairmanWelcomeBoxProps) {
  // Null, a non-string and an empty string all count as no picture: imageUrl is then not called,
  // and the Image keeps its square so the names stay in place.
  const picture = typeof DWMassage.ImageChairman === 'string' && DWMassage.ImageChairman !== '';
  return (
    <View testID="chairman-welcome">
      <Text style={styles.titleLine} />
      <View style={styles.box}>
        <View style={styles.row}>
          <Image
            source={picture ? { uri: imageUrl(DWMassage.ImageChairman as string) } : undefined}
            style={styles.picture}
            accessibilityLabel={DWMassage.ChairmanName}
          />
          <View style={styles.names}>
            <Text style={styles.name}>{DWMassage.ChairmanName}</Text>
            <Text style={styles.position}>{DWMassage.Title}</Text>
          </View>
        </View>
        <HtmlBlock html={typeof DWMassage.DescriptionChairman === 'string' ? DWMassage.DescriptionChairman : ''} />
      </View>
    </View>
  );
}

/**
 * With W = 400 the box is 360 wide: the picture takes 100 plus 20 of margins and the names 216,
 * leaving 24 spare.
 */
const styles = StyleSheet.create({
  titleLine: { fontSize: 16, marginTop: 20 },
  box: { width: 0.9 * W, alignSelf: 'center', backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  picture: { width: W / 4, height: W / 4, margin: 10 },
  names: { width: '60%', justifyContent: 'center' },
  name: { fontSize: 18, fontFamily: designFont('IRANSans'), marginBottom: 3 },
  position: { fontFamily: designFont('IRANSans'), ...(WIDE ? null : { fontSize: 10 }) },
});

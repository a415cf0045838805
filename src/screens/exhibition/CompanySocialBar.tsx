import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { type ExhibitorRecord, SOCIAL_FIELDS, type SocialField, shownSocialFields } from '../../api/companies';
import { openCompanyLink } from '../../api/outsideLinks';
import { useFotterBarInset } from '../../components/FotterBar';

type Glyph = ComponentProps<typeof FontAwesome>['name'];

const ICONS: Record<SocialField, { icon: Glyph; color: string }> = {
  Facebook: { icon: 'facebook-square', color: '#1877f2' },
  Instagram: { icon: 'instagram', color: '#c13584' },
  Linkedin: { icon: 'linkedin-square', color: '#0a66c2' },
  Twitter: { icon: 'twitter-square', color: '#1da1f2' },
  Whatsapp: { icon: 'whatsapp', color: '#25d366' },
};

export type CompanySocialBarProps = {
  /** Nothing until the company's record arrives; its icons then open nothing. */
  record: ExhibitorRecord | undefined;
  /** Which values leave an icon out. */
  hides: 'noPage' | 'hashOnly';
  iconSize: number;
  /** The width of one icon's cell. */
  cellWidth?: number;
  style: StyleProp<ViewStyle>;
  /** Fixed along the screen's bottom edge, above the app's bottom bar when it shows. */
  fixed?: boolean;
};

/** A company's social networks in a row, spaced evenly; a tap opens the company's page there. */
export function CompanySocialBar({ record, hides, iconSize, cellWidth, style, fixed }: CompanySocialBarProps) {
  const inset = useFotterBarInset();
  return (
    <View style={[styles.bar, style, fixed ? [styles.fixed, { bottom: inset }] : null]} testID="company-social-bar">
      {shownSocialFields(record, SOCIAL_FIELDS, hides).map((field) => (
        <Pressable
          key={field}
          style={[styles.cell, cellWidth === undefined ? null : { width: cellWidth }]}
          onPress={() => void openCompanyLink(record?.[field])}
          accessibilityRole="link"
          accessibilityLabel={field}
        >
          <FontAwesome name={ICONS[field].icon} size={iconSize} color={ICONS[field].color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#fff' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  fixed: { position: 'absolute', left: 0 },
});

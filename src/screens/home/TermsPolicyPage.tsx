/*
 * Lays out a header, a title and a block of HTML taken from the `useTermsPolicy` hook. The header
 * sits outside the scroll area, so it stays in place while the title and text move.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderNew } from '../../components/HeaderNew';
import { HtmlBlock } from '../../components/HtmlBlock';
import { useTermsPolicy } from './useTermsPolicy';
import { designFont } from '../../platform/designFont';

type TermsPolicyPageProps = {
  title: string;
  /**
   * Asks for `goBack` alone, so screens whose navigation objects are typed for different routes
   * can pass theirs.
   */
  navigation: { goBack(): void };
};

/** The event's "GetTerms" HTML under a title: the privacy policy and the terms of use. */
export function TermsPolicyPage({ title, navigation }: TermsPolicyPageProps) {
  const html = useTermsPolicy();
  return (
    <View style={styles.screen}>
      <HeaderNew navigation={navigation} />
      <ScrollView>
        <Text style={styles.title}>{title}</Text>
        <HtmlBlock html={html} style={styles.html} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  title: { marginTop: 30, marginHorizontal: 15, fontFamily: designFont('IRANSans-bold'), fontSize: 18, textAlign: 'left' },
  html: { marginHorizontal: 5, marginTop: 4, marginBottom: 5 },
});

import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routeParams';
import { HeaderNew } from '../../components/HeaderNew';
import { HtmlBlock } from '../../components/HtmlBlock';
import { H } from './infoSizes';
import { useTermsPolicy } from './useTermsPolicy';

export function TermsUse({ navigation }: ScreenProps<'TermsUse'>) {
  const html = useTermsPolicy();
  return (
    <View style={styles.screen}>
      <HeaderNew navigation={navigation} />
      <ScrollView>
        <Text style={styles.title}>Terms of Use</Text>
        <HtmlBlock html={html} style={styles.html} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { height: H, backgroundColor: '#fff' },
  title: { marginTop: 30, marginHorizontal: 15, fontFamily: 'IRANSans-bold', fontSize: 18, textAlign: 'left' },
  html: { marginHorizontal: 5, marginTop: 4, marginBottom: 5 },
});

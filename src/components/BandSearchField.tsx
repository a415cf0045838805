import { Dimensions, StyleSheet } from 'react-native';

import { EventSearchField } from './EventSearchField';

const { width: W } = Dimensions.get('window');
const SEARCH_HEIGHT = 52;

export type BandSearchFieldProps = {
  search: string;
  changeText: (text: string) => void;
  submit: () => void;
};

/** The search of a list page, lying across the picture band's lower edge. */
export function BandSearchField({ search, changeText, submit }: BandSearchFieldProps) {
  return (
    <EventSearchField
      word={search}
      placeholder="Find Events"
      onChangeWord={changeText}
      onSearch={submit}
      iconSize={W < 680 ? 32 : 34}
      style={styles.search}
    />
  );
}

const styles = StyleSheet.create({
  // Its own 20 points below the band.
  search: { width: 0.9 * W, alignSelf: 'center', height: SEARCH_HEIGHT, marginTop: 20 - SEARCH_HEIGHT },
});

// Test double of src/platform/WebPage: a plain view that keeps its props for the test to read.
import { View } from 'react-native';

import type { WebPageProps } from '../../src/platform/WebPage';

export function WebPage(props: WebPageProps) {
  return <View {...props} testID={props.testID ?? 'web-page'} />;
}

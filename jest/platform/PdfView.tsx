// Test double of src/platform/PdfView: a plain view that keeps its props, so a test can read
// the address and call the callbacks (fireEvent(view, 'loadComplete', 3)).
import { View } from 'react-native';

import type { PdfViewProps } from '../../src/platform/PdfView';

export function PdfView(props: PdfViewProps) {
  return <View {...props} testID={props.testID ?? 'pdf-view'} />;
}

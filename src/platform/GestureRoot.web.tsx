import type { ReactNode } from 'react';
import { View } from 'react-native';

// The gesture library needs no root view in a browser; leaving it out keeps the library (and
// the animation library it pulls in) out of the first bundle, to load with the carousels.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}

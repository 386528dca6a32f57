import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The browser needs no gesture root around the app: a plain view keeps the gesture handler out
 * of the first script. The bottom sheet widget, which uses it, brings its own root (`src/components/BottomSheet`).
 */
export default function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

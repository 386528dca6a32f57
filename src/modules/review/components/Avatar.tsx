/*
 * Draws a writer's badge, either as a picture or as initials on a coloured circle. A non-empty src
 * selects the picture; otherwise the text and colours come from the helpers in avatar, unless the
 * caller sets the colours. Both forms share one size and radius.
 */
import { Image } from 'expo-image';
import { memo, type ComponentType } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { toNumber } from '@/utils/number';
import { AVATAR_COLORS, avatarColor, avatarInitials, avatarTextColor } from '../avatar';

export interface AvatarProps {
  name: string;
  containerStyle?: StyleProp<ViewStyle>;
  src?: string;
  component?: ComponentType<{
    source: { uri: string };
    style: StyleProp<ImageStyle>;
    accessibilityLabel: string;
  }>;
  color?: string;
  textColor?: string;
  colors?: readonly string[];
  size?: number | string;
  imageStyle?: StyleProp<ImageStyle>;
  defaultName?: string;
  borderRadius?: number;
}

/** The writer's initials on a coloured circle; a writer without a name gets `defaultName`. */
function Avatar({
  name,
  containerStyle,
  src,
  component,
  color,
  textColor,
  colors = AVATAR_COLORS,
  size = 32,
  imageStyle,
  defaultName = 'Quenza',
  borderRadius,
}: AvatarProps) {
  // Accepts a number or a string; a result of 0 or NaN becomes 32, so the badge cannot vanish.
  const side = toNumber(size, 32) || 32;
  // Half the side gives a circle, such as 16 for 32. An explicit 0 is kept and gives square
  // corners.
  const radius = borderRadius ?? side / 2;
  const label = avatarInitials(name, defaultName);
  const circle = { width: side, height: side, borderRadius: radius };
  const background = color ?? avatarColor(name, colors);
  if (src) {
    // A replacement component must accept source, style and accessibilityLabel.
    const Picture = component ?? Image;
    return (
      <View style={[circle, styles.clip, containerStyle]}>
        <Picture
          source={{ uri: src }}
          style={[circle, imageStyle]}
          accessibilityLabel={name || defaultName}
        />
      </View>
    );
  }
  // The initials are hidden from screen readers on each platform, whereas the picture above is
  // labelled with the name.
  return (
    <View
      style={[circle, styles.center, { backgroundColor: background }, containerStyle]}
      accessibilityElementsHidden
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID="review.avatar"
    >
      <Text
        style={[styles.text, { color: textColor ?? avatarTextColor(background) }]}
        adjustsFontSizeToFit
        numberOfLines={1}
        allowFontScaling={false}
      >
        {label}
      </Text>
    </View>
  );
}

export default memo(Avatar);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 10, fontWeight: '600' },
});

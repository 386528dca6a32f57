/*
 * Renders its text with the background and padding set on the Text itself, so the strip grows with
 * the lines it holds.
 */
import { StyleSheet, Text } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

/** The grey strip of text under a header. */
export default function Strip({ text }: { text: string }) {
  return <Text style={styles.strip}>{text}</Text>;
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: colors.borderLight,
    color: colors.textSoft,
    fontSize: fontSize.base,
    paddingHorizontal: 14,
    paddingVertical: spacing.ml,
  },
});

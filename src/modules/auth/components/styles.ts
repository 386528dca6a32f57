/*
 * Holds the styles that the sign-in and registration forms have in common, so both change
 * together.
 */
import { StyleSheet } from 'react-native';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The accent of the bar, the button and the links, taken from the theme's error colour; a change
 * to that colour recolours them all.
 */
export const RED = colors.error;

/** Shared look of the sign-in and registration forms. */
export const formStyles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: '700', color: colors.text },
  bar: {
    width: 40,
    height: 3,
    backgroundColor: RED,
    marginTop: spacing.sm,
    marginBottom: spacing.xxl,
    borderRadius: 2,
  },
  button: {
    backgroundColor: RED,
    borderRadius: 6,
    alignItems: 'center',
    paddingVertical: 13,
    marginTop: spacing.lg,
  },
  buttonText: { color: colors.textInverse, fontSize: fontSize.xl, fontWeight: '600' },
  line: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 18 },
  lineText: { fontSize: fontSize.base, color: colors.textDim },
  link: { fontSize: fontSize.base, color: RED, fontWeight: '600' },
});

/** The spacing steps of paddings and margins that repeat across screens. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  xl: 16,
  xxl: 24,
} as const;

/** The type sizes that repeat: 14 is the body text, 12 and 13 captions, 15 and 16 titles. */
export const fontSize = {
  xs: 11,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  xxl: 18,
  title: 20,
} as const;

/**
 * Vietnamese phone numbers: 10 digits beginning with 03, 05, 07, 08 or 09 (mobiles), or 11
 * digits beginning with 02 (landlines). Blanks, dots, hyphens, brackets and a plus sign are
 * ignored; a missing value is invalid.
 */
export function validatePhoneNumber(value: string | number | null | undefined): boolean {
  if (value === null || value === undefined) return false;
  const digits = String(value).replace(/[^0-9]/g, '');
  if (digits.length === 10) return /^0[35789]/.test(digits);
  if (digits.length === 11) return digits.startsWith('02');
  return false;
}

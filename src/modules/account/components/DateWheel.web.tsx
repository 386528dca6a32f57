/*
 * Offers the browser's date input under the same props as the native wheel, so the sheet can use
 * either. Both sides speak "YYYY-MM-DD", which is also the format of a date input's value, and so
 * no Date object is needed.
 */
import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateWheelProps } from './DateWheel';
import { fontSize, spacing } from '@/theme';

// The browser has no date wheel: its own date field stands in, with the same latest day.
export default function DateWheel({ value, onChange, maximum }: DateWheelProps) {
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: 'date',
        value,
        max: maximum,
        lang: 'vi',
        'aria-label': 'Ngày sinh',
        'data-testid': 'birthday.wheel',
        onChange: (event: { target: { value: string } }) => {
          // A cleared or half-typed field gives "", which the pattern stops; max alone does not
          // keep a later day from being typed. Comparing as text works because year, month and day
          // are zero-padded: "2024-02-09" sorts before "2024-02-10".
          if (/^\d{4}-\d{2}-\d{2}$/.test(event.target.value) && event.target.value <= maximum) {
            onChange(event.target.value);
          }
        },
        style: {
          fontSize: fontSize.xxl,
          padding: spacing.ml,
          width: '100%',
          boxSizing: 'border-box',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: spacing.xl } });

/*
 * Shows the stored "YYYY-MM-DD" day as "DD/MM/YYYY" text and lets it be changed only through the
 * sheet. A tap sets visible, the sheet hides itself through the same setter, and the chosen day
 * goes to setFieldValue under the name in field. No copy of the day is kept here, so the text
 * changes once the parent passes a new value.
 */
import { useState } from 'react';
import ItemInput from '@/components/ItemInput';
import { birthdayText } from '../birthday';
import BottomPickerDate from './BottomPickerDate';

export interface DateTimePickerProps {
  /** "YYYY-MM-DD", or "" for none. */
  value: string;
  field: string;
  setFieldValue: (field: string, calendar: string) => void;
  showLabel?: boolean;
  isError?: boolean;
  error?: string;
}

/** The read-only birthday field; a tap opens the date sheet. */
export default function DateTimePicker({
  value,
  field,
  setFieldValue,
  showLabel,
  isError,
  error,
}: DateTimePickerProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <ItemInput
        label={showLabel ? 'Ngày sinh' : undefined}
        value={birthdayText(value)}
        placeholder="Nhập Ngày sinh"
        editable={false}
        showIconRight
        onPress={() => setVisible(true)}
        isError={isError}
        error={error}
        testID="account.birthday"
      />
      <BottomPickerDate
        visible={visible}
        setVisible={setVisible}
        value={value}
        onChange={(calendar) => setFieldValue(field, calendar)}
      />
    </>
  );
}

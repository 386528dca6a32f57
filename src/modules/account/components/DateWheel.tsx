import RNDateTimePicker from '@react-native-community/datetimepicker';
import { calendarOf, wheelDate } from '../birthday';

export interface DateWheelProps {
  /** The day shown, "YYYY-MM-DD". */
  value: string;
  onChange: (calendar: string) => void;
  /** The latest day offered, "YYYY-MM-DD". */
  maximum: string;
  onCancel?: () => void;
}

/** The date wheel of the birthday sheet, in Vietnamese, date only. */
export default function DateWheel({ value, onChange, maximum, onCancel }: DateWheelProps) {
  return (
    <RNDateTimePicker
      value={wheelDate(value)}
      mode="date"
      display="spinner"
      locale="vi"
      maximumDate={wheelDate(maximum)}
      onChange={(event, date) => {
        if (event.type === 'dismissed') onCancel?.();
        else if (date) onChange(calendarOf(date));
      }}
      testID="birthday.wheel"
    />
  );
}

/*
 * Binds the personal fields to the form it is given, without holding any state of its own. Name
 * and phone pass typing and blur to the form, the e-mail is only displayed, and the birthday is
 * written with setValue when a day is chosen. The texts and the e-mail take their rules from the
 * caller and show errors through one common filter, while the birthday has no rule and shows none.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import ItemInput from '@/components/ItemInput';
import type { AccountForm } from '../accountForm';
import DateTimePicker from './DateTimePicker';
import { colors, fontSize } from '@/theme';

/**
 * Keyed by form field; a rule answers true or the message that appears under the input.
 */
type Rules = Partial<
  Record<keyof AccountForm, (value: string, values: AccountForm) => true | string>
>;

/** The personal section: name, phone, the e-mail (read-only) and the birthday. */
export default function ViewProfile({
  form,
  rules,
}: {
  form: UseFormReturn<AccountForm>;
  rules: Rules;
}) {
  const { control, formState, setValue } = form;
  // Holds a message back until the user has left the field or tried to save. A form that validates
  // on every change may already have an error at the first letter typed, and showing it then would
  // be too early. The e-mail row passes on neither typing nor blur, so its message appears once
  // the form is submitted.
  const shown = (name: keyof AccountForm) =>
    formState.touchedFields[name] || formState.isSubmitted
      ? formState.errors[name]?.message
      : undefined;
  // Given to ItemInput as its setFieldValue. setValue does not validate unless told to, so without
  // shouldValidate a field changed this way would keep the error state of its former text. The
  // cast is needed because the prop names its field by a plain string.
  const clear = (name: string, value: string) =>
    setValue(name as keyof AccountForm, value, { shouldValidate: true });

  // The birthday arrives as "YYYY-MM-DD" and goes back in that form; shouldDirty is given because
  // setValue alone does not mark the field as changed.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Cá nhân</Text>
      <Controller
        control={control}
        name="full_name"
        rules={{ validate: rules.full_name }}
        render={({ field }) => (
          <ItemInput
            label="Họ và tên"
            placeholder="Nhập Họ tên"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            showClear
            field="full_name"
            setFieldValue={clear}
            isError={!!shown('full_name')}
            error={shown('full_name')}
            testID="account.full_name"
          />
        )}
      />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: rules.phone }}
        render={({ field }) => (
          <ItemInput
            label="Số điện thoại"
            placeholder="Nhập số điện thoại"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            showClear
            field="phone"
            setFieldValue={clear}
            isError={!!shown('phone')}
            error={shown('phone')}
            testID="account.phone"
          />
        )}
      />
      <Controller
        control={control}
        name="email"
        rules={{ validate: rules.email }}
        render={({ field }) => (
          <ItemInput
            label="Email"
            placeholder="Nhập email"
            value={field.value}
            editable={false}
            isError={!!shown('email')}
            error={shown('email')}
            testID="account.email"
          />
        )}
      />
      <Controller
        control={control}
        name="birthday"
        render={({ field }) => (
          <DateTimePicker
            value={field.value}
            field="birthday"
            showLabel
            setFieldValue={(name, calendar) =>
              setValue(name as keyof AccountForm, calendar, { shouldDirty: true })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: colors.surface, paddingHorizontal: 14, paddingBottom: 14 },
  heading: { fontSize: fontSize.xl, fontWeight: '700', color: colors.text, paddingTop: 14 },
});

/*
 * Draws the inputs of the address form from two tables, text fields first and then areas, followed
 * by the default-address checkbox. The form object belongs to the caller: each Controller
 * registers its field there with a rule from ADDRESS_RULES, which is how the caller's submit comes
 * to check it. Typed text goes straight into the form. Pressing an area row only calls onOpenArea,
 * and the row changes once the chosen record has been written back into the form's values.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import CheckBox from '@/components/CheckBox';
import ItemInput from '@/components/ItemInput';
import { ADDRESS_RULES, type AddressForm } from './rules';
import { colors, fontSize, spacing } from '@/theme';

type TextField = 'full_name' | 'phone' | 'address';
type AreaField = 'location_id' | 'district_id' | 'commune_id';

/**
 * Table order is screen order. Each name serves as form key, rule key and ending of the test id,
 * so renaming one means renaming it in the rules too.
 */
const TEXT_FIELDS: { name: TextField; label: string; placeholder: string; phone?: boolean }[] = [
  { name: 'full_name', label: 'Tên người nhận', placeholder: 'Nhập họ & tên người nhận' },
  {
    name: 'phone',
    label: 'Số điện thoại',
    placeholder: 'Nhập số điện thoại người nhận',
    phone: true,
  },
  { name: 'address', label: 'Địa chỉ nhận hàng', placeholder: 'Nhập số nhà, tên đường...' },
];

/**
 * An area takes two form values: `name` holds the id that the rule checks, `record` the object
 * whose name the row displays. They have to be set together, or the row would show one area while
 * another is validated.
 */
const AREA_FIELDS: {
  name: AreaField;
  record: 'location' | 'district' | 'commune';
  label: string;
  placeholder: string;
}[] = [
  {
    name: 'location_id',
    record: 'location',
    label: 'Tỉnh/ Thành phố',
    placeholder: 'Chọn Tỉnh/ Thành phố',
  },
  {
    name: 'district_id',
    record: 'district',
    label: 'Quận/ Huyện',
    placeholder: 'Chọn Quận/ Huyện',
  },
  { name: 'commune_id', record: 'commune', label: 'Phường Xã', placeholder: 'Chọn Phường/ Xã' },
];

export interface FormSubmitProps {
  form: UseFormReturn<AddressForm>;
  /** The default box can't be unticked. */
  defaultLocked: boolean;
  onOpenArea: (fieldName: AreaField) => void;
}

/** The address form's fields and its default box. */
export default function FormSubmit({ form, defaultLocked, onOpenArea }: FormSubmitProps) {
  const { control, formState, watch, setValue } = form;
  // Holds a message back until its field was touched or the form submitted, so a fresh form isn't
  // covered in errors. The area rows hand no blur event to the form, so their messages wait for a
  // submit.
  const shown = (name: keyof AddressForm & string) =>
    (formState.touchedFields as Record<string, unknown>)[name] || formState.isSubmitted
      ? (formState.errors[name]?.message as string | undefined)
      : undefined;
  // Compares with the number 1, so the form has to hold 0 or 1 and not the text '1' that a record
  // may carry; formFromAddress converts it.
  const isDefault = watch('is_default') === 1;
  const toggleDefault = () => {
    // The label calls this as well and has no disabled state of its own, so the lock is tested
    // here too. A locked 1 stays 1, while a locked 0 can still become 1.
    if (defaultLocked && isDefault) return;
    setValue('is_default', isDefault ? 0 : 1, { shouldDirty: true });
  };

  return (
    <View style={styles.form}>
      {TEXT_FIELDS.map((f) => (
        <Controller
          key={f.name}
          control={control}
          name={f.name}
          rules={{ validate: ADDRESS_RULES[f.name] }}
          render={({ field }) => (
            <ItemInput
              label={f.label}
              placeholder={f.placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType={f.phone ? 'phone-pad' : 'default'}
              isError={!!shown(f.name)}
              error={shown(f.name)}
              testID={`address.form.${f.name}`}
            />
          )}
        />
      ))}
      {AREA_FIELDS.map((f) => (
        <Controller
          key={f.name}
          control={control}
          name={f.name}
          rules={{ validate: ADDRESS_RULES[f.name] }}
          render={() => (
            <ItemInput
              label={f.label}
              placeholder={f.placeholder}
              value={watch(f.record)?.name ?? ''}
              editable={false}
              showIconRight
              onPress={() => onOpenArea(f.name)}
              isError={!!shown(f.name)}
              error={shown(f.name)}
              testID={`address.form.${f.name}`}
            />
          )}
        />
      ))}
      <View style={styles.defaultRow}>
        <CheckBox
          checked={isDefault}
          onChange={toggleDefault}
          disabled={defaultLocked && isDefault}
          colorCheckbox={colors.brandRed}
          accessibilityLabel="Chọn làm địa chỉ mặc định"
          testID="address.form.is_default"
        />
        <Text style={styles.defaultText} onPress={toggleDefault}>
          Chọn làm địa chỉ mặc định
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { backgroundColor: colors.surface, paddingHorizontal: 14, paddingBottom: spacing.lg },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xl },
  defaultText: { marginLeft: spacing.md, fontSize: fontSize.lg, color: colors.text },
});

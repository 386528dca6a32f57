/*
 * Draws the box that switches password changing on, and mounts the password inputs only while it
 * is ticked. The ticked state belongs to the caller, as do the form and the rules; each input
 * joins them through a Controller under its field name. The values live in the form, not in the
 * inputs, so unmounting the inputs does not empty them: the caller's setChanging has to do that.
 */
import { Controller, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import CheckBox from '@/components/CheckBox';
import ItemInput from '@/components/ItemInput';
import type { AccountForm } from '../accountForm';
import { colors, fontSize, spacing } from '@/theme';

/**
 * A rule returns true to accept the value or the message to show. It also receives the whole form,
 * which lets the repeated password be compared with the new one. Being Partial, it may lack a
 * field, and that field then gets no validation.
 */
type Rules = Partial<
  Record<keyof AccountForm, (value: string, values: AccountForm) => true | string>
>;

/**
 * The order here is the order on screen. Each name serves as form field, rule key, placeholder key
 * and the end of the testID, so it must match a key of AccountForm.
 */
const FIELDS: { name: 'old_password' | 'password' | 'confirm_password'; label: string }[] = [
  { name: 'old_password', label: 'Mật khẩu cũ' },
  { name: 'password', label: 'Mật khẩu mới' },
  { name: 'confirm_password', label: 'Nhập lại mật khẩu mới' },
];

/**
 * Needs an entry for each name in FIELDS; the string key type means the compiler will not report a
 * missing one.
 */
const PLACEHOLDER: Record<string, string> = {
  old_password: 'Nhập mật khẩu cũ',
  password: 'Nhập mật khẩu mới',
  confirm_password: 'Nhập lại mật khẩu mới',
};

export interface ViewChangePasswordProps {
  form: UseFormReturn<AccountForm>;
  rules: Rules;
  /**
   * Controlled from outside: the box and the text beside it only ask for a change through
   * setChanging, and the inputs follow this value.
   */
  changing: boolean;
  setChanging: (changing: boolean) => void;
  /** The account has no password of its own: no old password is asked. */
  noPassword: boolean;
}

/** "Đổi mật khẩu" and, while ticked, the password fields. */
export default function ViewChangePassword({
  form,
  rules,
  changing,
  setChanging,
  noPassword,
}: ViewChangePasswordProps) {
  const { control, formState } = form;
  // Drops just the old password, and only when noPassword is true: the list is then password and
  // confirm_password, otherwise all three.
  const fields = FIELDS.filter((f) => f.name !== 'old_password' || !noPassword);
  return (
    <View style={styles.section}>
      <View style={styles.toggle}>
        <CheckBox
          checked={changing}
          onChange={setChanging}
          colorCheckbox={colors.brandRed}
          accessibilityLabel="Đổi mật khẩu"
          testID="account.changePassword"
        />
        <Text style={styles.toggleText} onPress={() => setChanging(!changing)}>
          Đổi mật khẩu
        </Text>
      </View>
      <View style={!changing && styles.hidden} aria-hidden={!changing}>
        {changing
          ? fields.map((f) => (
              <Controller
                key={f.name}
                control={control}
                name={f.name}
                rules={{ validate: rules[f.name] }}
                render={({ field }) => (
                  <ItemInput
                    label={f.label}
                    placeholder={PLACEHOLDER[f.name]}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    secureTextEntry
                    autoCapitalize="none"
                    isError={!!formState.errors[f.name]}
                    error={formState.errors[f.name]?.message}
                    testID={`account.${f.name}`}
                  />
                )}
              />
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.surface,
    marginTop: spacing.ml,
    paddingHorizontal: 14,
    paddingBottom: 14,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingTop: 14 },
  toggleText: { marginLeft: spacing.md, fontSize: fontSize.lg, color: colors.text },
  hidden: { opacity: 0 },
});

/*
 * Draws the registration form from a table of field specs and sends the result to the account
 * store. Each spec gives one input its name, rules and keyboard, so a change to a field is mostly
 * a change to the table. On submit the rules run first, then a full request body is put together,
 * including values the form never asks for, and the register action is awaited under the loading
 * overlay. Refusals that name fields return through `useServerErrors`; the rest go to
 * `tellSignInFailure`.
 */
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Controller, useForm, type RegisterOptions } from 'react-hook-form';
import { Pressable, Text, View, type KeyboardTypeOptions } from 'react-native';
import { STOREFRONT_ORIGIN } from '@/core/config';
import ItemInput from '@/components/ItemInput';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useAppDispatch } from '@/store';
import { actions as accountActions } from '@/store/account';
import type { RegisterForm } from '@/store/account/services';
import { validatePhoneNumber } from '@/utils/phone';
import { formStyles } from '../../components/styles';
import { tellSignInFailure } from '../../hook/tellSignInFailure';
import { useServerErrors } from '../../hook/useServerErrors';

/**
 * The form holds no gender; `onSubmit` adds it to make a whole `RegisterForm`.
 */
type RegisterValues = Omit<RegisterForm, 'gender'>;

/**
 * The order here has no effect, as `useServerErrors` treats each name by itself. The order on the
 * screen comes from `FIELD_SPECS`.
 */
const FIELDS: (keyof RegisterValues)[] = ['full_name', 'password', 'email', 'phone', 'birthday'];

export const REGISTER_MESSAGES = {
  full_name: 'Vui lòng nhập họ tên',
  phone: 'Vui lòng nhập đúng định dạng số điện thoại',
  email: 'Vui lòng nhập email',
  emailFormat: 'Vui lòng nhập đúng định dạng mail',
  password: 'Vui lòng nhập mật khẩu ',
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Appended straight to the storefront's origin, so it has to keep its leading slash.
 */
export const TERMS_PATH = '/tin-tuc/chinh-sach-bao-mat-thong-tin';

/**
 * One input of the form. The type leaves out `birthday`, so no spec can be written for it.
 */
interface FieldSpec {
  name: Exclude<keyof RegisterValues, 'birthday'>;
  placeholder: string;
  rules: RegisterOptions<RegisterValues, Exclude<keyof RegisterValues, 'birthday'>>;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none';
  secure?: boolean;
}

/**
 * The inputs are drawn in the order of this array, and each name also serves as the React key and
 * the end of the test id, so names must not repeat.
 */
const FIELD_SPECS: FieldSpec[] = [
  {
    name: 'full_name',
    placeholder: 'Nhập Họ tên',
    // A name of only spaces is no name: the rule reads the trimmed text.
    rules: {
      // react-hook-form takes true as a pass and a returned string as the error text, hence the
      // `||`: "   " trims to "", the comparison is false, and the message is returned.
      validate: (v) => (typeof v === 'string' && v.trim() !== '') || REGISTER_MESSAGES.full_name,
    },
  },
  {
    name: 'phone',
    placeholder: 'Nhập Số điện thoại',
    keyboardType: 'phone-pad',
    rules: { validate: (v) => validatePhoneNumber(v) || REGISTER_MESSAGES.phone },
  },
  {
    name: 'email',
    placeholder: 'Nhập Email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    rules: {
      required: REGISTER_MESSAGES.email,
      pattern: { value: EMAIL_PATTERN, message: REGISTER_MESSAGES.emailFormat },
    },
  },
  {
    name: 'password',
    placeholder: 'Nhập Mật khẩu',
    autoCapitalize: 'none',
    secure: true,
    rules: { required: REGISTER_MESSAGES.password },
  },
];

/** The registration form: name, phone, e-mail and password. */
export default function RegisterComponent() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Fields are checked from the first change on; `shown` below keeps early errors out of sight.
  const form = useForm<RegisterValues>({
    mode: 'all',
    defaultValues: { full_name: '', password: '', email: '', phone: '', birthday: '' },
  });
  const { control, handleSubmit, setValue, formState } = form;
  useServerErrors(form, FIELDS);

  const onSubmit = handleSubmit(async (values) => {
    setLoading(true);
    try {
      // The name is trimmed to agree with its rule, so "  Lan " is sent as "Lan"; the password,
      // e-mail and phone go as typed. Birthday and gender are fixed values, whatever the form
      // state holds.
      const body: RegisterForm = {
        full_name: values.full_name.trim(),
        password: values.password,
        email: values.email,
        phone: values.phone,
        birthday: '',
        gender: 'male',
      };
      // Without the await a rejection would miss the catch, and the overlay would drop while the
      // request was still running.
      await dispatch(accountActions.register(body));
    } catch (failure) {
      tellSignInFailure(failure);
    } finally {
      setLoading(false);
    }
  });

  // An error is visible once its field has been blurred, or for every field after a submit, even
  // one the rules stopped.
  const shown = (name: keyof RegisterValues) =>
    formState.touchedFields[name] || formState.isSubmitted
      ? formState.errors[name]?.message
      : undefined;

  // The password is the one input without a clear button, since `showClear` is the opposite of
  // `secure`. Clearing another input validates at once, so its error follows the new, empty value.
  return (
    <View>
      <Text style={formStyles.heading}>Đăng Ký</Text>
      <View style={formStyles.bar} />
      {FIELD_SPECS.map((spec) => (
        <Controller
          key={spec.name}
          control={control}
          name={spec.name}
          rules={spec.rules}
          render={({ field }) => (
            <ItemInput
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              placeholder={spec.placeholder}
              keyboardType={spec.keyboardType}
              autoCapitalize={spec.autoCapitalize}
              secureTextEntry={spec.secure}
              showClear={!spec.secure}
              field={spec.name}
              setFieldValue={(name, value) =>
                setValue(name as keyof RegisterValues, value, { shouldValidate: true })
              }
              returnKeyType="next"
              isError={!!shown(spec.name)}
              error={shown(spec.name)}
              testID={`register.${spec.name}`}
            />
          )}
        />
      ))}
      <Pressable
        onPress={onSubmit}
        style={formStyles.button}
        role="button"
        testID="register.submit"
      >
        <Text style={formStyles.buttonText}>Đăng ký</Text>
      </Pressable>
      <View style={formStyles.line}>
        <Text style={formStyles.lineText}>Khi đăng ký là bạn chấp nhận </Text>
        <Pressable
          onPress={() => {
            // A browser that fails to open leaves the shopper on the form; the empty catch keeps
            // that from becoming an unhandled rejection.
            WebBrowser.openBrowserAsync(`${STOREFRONT_ORIGIN}${TERMS_PATH}`).catch(() => {});
          }}
          role="link"
          testID="register.terms"
        >
          <Text style={formStyles.link}>điều khoản sử dụng</Text>
        </Pressable>
      </View>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

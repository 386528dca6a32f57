/*
 * Draws the sign-in form and sends what it gathers to the account store. A password sign-in goes
 * through the form's rules and then the login action; a social sign-in goes through the provider,
 * then the identity token, then its own action. Both paths share one loading flag, raised before
 * the first await and lowered in a finally, so the overlay goes away however the attempt ends. A
 * refusal kept in the store comes back through `useServerErrors` onto the fields, while other
 * password sign-in failures are told by `tellSignInFailure`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOOGLE_WEB_CLIENT_ID } from '@/core/config';
import { navigate } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import ItemInput from '@/components/ItemInput';
import LoadingOverlay from '@/components/LoadingOverlay';
import { GoogleIcon } from '@/components/icons';
import { socialAuth } from '@/platform/socialAuth';
import type { SocialSignInResult } from '@/platform/socialAuth.types';
import { useAppDispatch } from '@/store';
import { actions as accountActions } from '@/store/account';
import type { LoginForm, SocialLoginBody } from '@/store/account/services';
import { serverMessage } from '@/store/account/slice';
import { reportFailure } from '@/core/services/reportBugs';
import { formStyles } from '../../components/styles';
import { tellSignInFailure } from '../../hook/tellSignInFailure';
import { useServerErrors } from '../../hook/useServerErrors';
import {
  buildSocialRequest,
  onAppleButtonPress,
  onFacebookButtonPress,
  onGoogleButtonPress,
} from '../../social';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The fields a server refusal may be laid over. Each name has to match a Controller below and the
 * key the server uses for that field.
 */
const FIELDS: (keyof LoginForm)[] = ['email_or_phone', 'password'];

export const LOGIN_MESSAGES = {
  email_or_phone: 'Vui lòng nhập email hoặc số điện thoại',
  password: 'Vui lòng nhập mật khẩu ',
};

/** The sign-in form: e-mail or phone and password, or a social sign-in where the platform has one. */
export default function LoginComponent() {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // Mode 'all' checks a field on change and on blur, so an error can exist before the shopper has
  // finished typing; `shown` decides when it may be seen. The empty defaults keep both inputs
  // controlled from the first render.
  const form = useForm<LoginForm>({
    mode: 'all',
    defaultValues: { email_or_phone: '', password: '' },
  });
  const { control, handleSubmit, setValue, formState } = form;
  useServerErrors(form, FIELDS);

  useEffect(() => {
    // Runs once after the first render, ahead of any press on the Google button. Where social
    // sign-in is not available nothing is configured, and the buttons are not drawn either.
    if (socialAuth.available) socialAuth.configureGoogle(GOOGLE_WEB_CLIENT_ID);
  }, []);

  // handleSubmit calls this only when both required rules pass, so an empty field never reaches
  // the store. A failed check still marks the form as submitted, which lets `shown` reveal the
  // errors of untouched fields.
  const onSubmit = handleSubmit(async (values) => {
    setLoading(true);
    try {
      // Awaited so that a rejection lands in the catch below and the overlay stays up until the
      // request has settled.
      await dispatch(accountActions.login(values));
    } catch (failure) {
      tellSignInFailure(failure);
    } finally {
      setLoading(false);
    }
  });

  // Takes the provider's step as a function, not a started promise, so that it begins inside the
  // try with the overlay already up. The inner tries keep two kinds of failure apart: one in the
  // provider's step or the token ends quietly, one from the store's action is reported and shown.
  const socialSignIn = async (providerStep: () => Promise<SocialSignInResult>) => {
    setLoading(true);
    try {
      let request: SocialLoginBody;
      try {
        const result = await providerStep();
        // The token is asked for only after the provider step has resolved, because it belongs to
        // the Firebase user that step signs in. A failure to get it counts as a provider failure.
        request = buildSocialRequest(result, await socialAuth.getIdToken());
      } catch {
        // The outer finally still runs on this return and takes the overlay down.
        return; // cancelled, or the provider failed: the form stays as it was
      }
      try {
        await dispatch(accountActions.loginWithSocial(request));
      } catch (failure) {
        reportFailure('Error in login social screen ', failure, { email: request.email });
        // Unlike `tellSignInFailure`, this shows any plain-text message whatever the kind of
        // failure, and always shows something: a record of field errors, or no message, gives the
        // general text.
        const message = serverMessage(failure);
        showMessage(
          typeof message === 'string' ? message : 'Đăng nhập không thành công, vui lòng thử lại',
          2000,
        );
      }
    } finally {
      setLoading(false);
    }
  };

  // Holds an error back until its field has been left once or the form has been submitted. Typing
  // "a" into a fresh field and deleting it already puts the required message in `errors`, yet this
  // returns undefined until the blur.
  const shown = (name: keyof LoginForm) =>
    formState.touchedFields[name] || formState.isSubmitted
      ? formState.errors[name]?.message
      : undefined;

  // The clear button writes through `setValue`, which does not run the rules unless
  // `shouldValidate` is given; without it the error state would lag behind the emptied field.
  // Submitting from the keyboard in either input runs the same `onSubmit` as the button. Apple
  // needs both flags, since its button sits inside the social block.
  return (
    <View>
      <Text style={formStyles.heading}>Đăng Nhập</Text>
      <View style={formStyles.bar} />
      <Controller
        control={control}
        name="email_or_phone"
        rules={{ required: LOGIN_MESSAGES.email_or_phone }}
        render={({ field }) => (
          <ItemInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Nhập Email/ Số điện thoại"
            keyboardType="email-address"
            autoCapitalize="none"
            showClear
            field="email_or_phone"
            setFieldValue={(name, value) =>
              setValue(name as keyof LoginForm, value, { shouldValidate: true })
            }
            onSubmitEditing={onSubmit}
            isError={!!shown('email_or_phone')}
            error={shown('email_or_phone')}
            testID="login.email_or_phone"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        rules={{ required: LOGIN_MESSAGES.password }}
        render={({ field }) => (
          <ItemInput
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            placeholder="Nhập mật khẩu"
            secureTextEntry
            autoCapitalize="none"
            onSubmitEditing={onSubmit}
            isError={!!shown('password')}
            error={shown('password')}
            testID="login.password"
          />
        )}
      />
      <Pressable
        onPress={() => navigate('ForgetPasswordScreen')}
        style={styles.forgot}
        role="link"
        testID="login.forgot"
      >
        <Text style={formStyles.link}>Quên mật khẩu?</Text>
      </Pressable>
      <Pressable onPress={onSubmit} style={formStyles.button} role="button" testID="login.submit">
        <Text style={formStyles.buttonText}>Đăng nhập</Text>
      </Pressable>
      <View style={formStyles.line}>
        <Text style={formStyles.lineText}>Bạn chưa có tài khoản? </Text>
        <Pressable onPress={() => navigate('RegisterScreen')} role="link" testID="login.register">
          <Text style={formStyles.link}>Đăng ký ngay</Text>
        </Pressable>
      </View>
      {socialAuth.available ? (
        <View style={styles.social}>
          <Text style={styles.socialTitle}>Hoặc đăng nhập với</Text>
          <View style={styles.socialRow}>
            <Pressable
              onPress={() => socialSignIn(onFacebookButtonPress)}
              style={[styles.square, styles.facebook]}
              accessibilityLabel="Đăng nhập với Facebook"
              testID="login.facebook"
            >
              <Ionicons name="logo-facebook" size={28} color={colors.textInverse} />
            </Pressable>
            <Pressable
              onPress={() => socialSignIn(onGoogleButtonPress)}
              style={styles.square}
              accessibilityLabel="Đăng nhập với Google"
              testID="login.google"
            >
              <GoogleIcon width={26} height={26} />
            </Pressable>
            {socialAuth.appleAvailable ? (
              <Pressable
                onPress={() => socialSignIn(onAppleButtonPress)}
                style={[styles.square, styles.apple]}
                accessibilityLabel="Đăng nhập với Apple"
                testID="login.apple"
              >
                <Ionicons name="logo-apple" size={28} color={colors.textInverse} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * `facebook` and `apple` only override colours of `square`, so they must come after it in the
 * style array.
 */
const styles = StyleSheet.create({
  forgot: { alignSelf: 'flex-end', paddingVertical: spacing.xs },
  social: { marginTop: 28, alignItems: 'center' },
  socialTitle: { fontSize: fontSize.base, color: colors.textMuted, marginBottom: spacing.lg },
  socialRow: { flexDirection: 'row', gap: 16 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  facebook: { backgroundColor: colors.facebook, borderColor: colors.facebook },
  apple: { backgroundColor: colors.black, borderColor: colors.black },
});

/*
 * Runs the forgotten-password form: one e-mail field checked by forgetEmailRule, a request through
 * the account slice, then a toast and a return to the previous screen. A refused request keeps the
 * form open, and its message travels from account.error through useServerErrors to the field. The
 * slice's error is cleared after each message and again on unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack } from '@/core/services/NavigationService';
import { showMessage } from '@/core/services/ToastService';
import ItemInput from '@/components/ItemInput';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useChangeStatus } from '@/hooks/useChangeStatus';
import { formStyles } from '@/modules/auth/components/styles';
import { useServerErrors } from '@/modules/auth/hook/useServerErrors';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { forgetEmailRule } from './rules';
import { colors, fontSize, spacing } from '@/theme';

/** Asks for an e-mail address and has a new password sent to it. */
export default function ForgetPasswordScreen() {
  useChangeStatus();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const error = useAppSelector((s) => s.account.error);
  const [loading, setLoading] = useState(false);
  // Mode 'all' validates on change and on blur, so an error can exist long before it should be
  // seen; `shown` below holds it back.
  const form = useForm<{ email: string }>({ mode: 'all', defaultValues: { email: '' } });
  const { control, handleSubmit, formState } = form;
  // Called above the clearing effect because effects run in the order they are declared: those
  // this hook sets up come before the wipe.
  useServerErrors(form, ['email']);

  // A server message reaches the field once, and never stays behind in the slice.
  useEffect(() => {
    if (error) dispatch(accountActions.setError(null));
  }, [error, dispatch]);
  // The effect does nothing but return its cleanup, so this clearing runs when the screen
  // unmounts.
  useEffect(() => () => void dispatch(accountActions.setError(null)), [dispatch]);

  // handleSubmit calls this only after validation has passed, so the e-mail is non-empty and has
  // no spaces around it.
  const onSubmit = handleSubmit(async (values) => {
    setLoading(true);
    try {
      // A rejection jumps to the catch, skipping both the toast and the return, and what was typed
      // stays.
      await dispatch(accountActions.forgetPassword(values));
      runAfterInteractions(() => {
        showMessage('Một mật khẩu mới đã được gửi đến email của bạn');
        goBack();
      });
    } catch {
      // the server's message shows under the field
    } finally {
      // Runs on success and on failure alike; otherwise a refused request would leave the overlay
      // over the form.
      setLoading(false);
    }
  });

  // Typing 'an' is already an error, but it stays hidden until a blur marks the field touched or
  // the form is submitted. From then on the message follows each keystroke.
  const shown =
    formState.touchedFields.email || formState.isSubmitted
      ? formState.errors.email?.message
      : undefined;

  return (
    <View style={styles.root}>
      <ScrollView
        contentContainerStyle={{ paddingTop: insets.top + 8 }}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={() => goBack()} style={styles.back} role="button" testID="forget.back">
          <Ionicons name="chevron-back" size={26} color={colors.textBody} />
          <Text style={styles.backText}>Quay lại trang trước</Text>
        </Pressable>
        <View style={styles.form}>
          <Text style={formStyles.heading}>Lấy lại mật khẩu</Text>
          <View style={formStyles.bar} />
          <Controller
            control={control}
            name="email"
            rules={{ validate: forgetEmailRule }}
            render={({ field }) => (
              <ItemInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Nhập Email của bạn để lấy lại mật khẩu"
                keyboardType="email-address"
                autoCapitalize="none"
                returnKeyType="next"
                isError={!!shown}
                error={shown}
                testID="forget.email"
              />
            )}
          />
          <Pressable
            onPress={onSubmit}
            style={formStyles.button}
            role="button"
            testID="forget.submit"
          >
            <Text style={formStyles.buttonText}>Gửi yêu cầu</Text>
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  backText: { fontSize: fontSize.base, color: colors.textBody },
  form: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
});

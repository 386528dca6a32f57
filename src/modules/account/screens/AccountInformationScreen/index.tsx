/*
 * Copies the signed-in user into a form, validates it and sends the changes through the store. The
 * changing flag ties the parts together: it selects the rules, mounts the password inputs and
 * decides what the request body is built from. Saving starts from a button placed in the
 * navigation header, and an updated userInfo in the store refills the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
} from 'react-native';
import { navigate } from '@/core/services/NavigationService';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useServerErrors } from '@/modules/auth/hook/useServerErrors';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import {
  ACCOUNT_FIELDS,
  EMPTY_ACCOUNT_FORM,
  accountFormOf,
  accountRules,
  accountUpdateBody,
  hasNoPassword,
  type AccountForm,
} from '../../accountForm';
import ViewChangePassword from '../../components/ViewChangePassword';
import ViewProfile from '../../components/ViewProfile';
import { colors, fontSize, spacing } from '@/theme';

/** Account information: name, phone and birthday, and behind a box the password. */
export default function AccountInformationScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((s) => s.storage.isLogin);
  const userInfo = useAppSelector((s) => s.storage.userInfo);
  const isLoading = useAppSelector((s) => s.account.isLoading);
  const [changing, setChangingState] = useState(false);
  const noPassword = hasNoPassword(userInfo);
  // Rebuilt only when one of the two flags changes, so the rules always match the password fields
  // on screen.
  const rules = useMemo(() => accountRules(changing, noPassword), [changing, noPassword]);

  // Mode "all" validates on change and on blur, so errors can exist before the first save. The
  // form starts empty and is filled once a user is known.
  const form = useForm<AccountForm>({ mode: 'all', defaultValues: EMPTY_ACCOUNT_FORM });
  const { reset, setValue, clearErrors, handleSubmit } = form;
  useServerErrors(form, ACCOUNT_FIELDS);

  useEffect(() => {
    // Runs at opening and whenever the sign-in is lost while the screen is mounted.
    if (!isLogin) navigate('LoginScreen', { checked: true });
  }, [isLogin]);

  useEffect(() => {
    // A new userInfo object replaces the form's values and defaults, so edits not yet saved are
    // dropped, along with errors and touched marks.
    if (userInfo) reset(accountFormOf(userInfo));
  }, [userInfo, reset]);

  // Unticking drops what was typed into the password fields, and their rules with them.
  const setChanging = useCallback(
    (next: boolean) => {
      if (!next) {
        for (const name of ['old_password', 'password', 'confirm_password'] as const)
          setValue(name, '');
        // setValue above does not validate again, so the old messages would still be there when
        // the box is next ticked.
        clearErrors(['old_password', 'password', 'confirm_password']);
      }
      setChangingState(next);
    },
    [setValue, clearErrors],
  );

  // handleSubmit calls the inner function only when every rule passes. The flags are dependencies
  // because the body is built from them: a stale changing could leave out a new password. The
  // empty catch keeps a failed update from becoming an unhandled rejection.
  const onSave = useMemo(
    () =>
      handleSubmit((values) => {
        dispatch(
          accountActions.updateProfile(accountUpdateBody(values, changing, noPassword)),
        ).catch(() => {});
      }),
    [handleSubmit, dispatch, changing, noPassword],
  );

  // The header holds on to the handler it was given, so the options are set again whenever onSave
  // changes. As a layout effect this happens before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={onSave}
          role="button"
          hitSlop={8}
          testID="account.save"
          style={styles.save}
        >
          <Text style={styles.saveText}>Lưu</Text>
        </Pressable>
      ),
    });
  }, [navigation, onSave]);

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <ViewProfile form={form} rules={rules} />
        <ViewChangePassword
          form={form}
          rules={rules}
          changing={changing}
          setChanging={setChanging}
          noPassword={noPassword}
        />
      </ScrollView>
      <LoadingOverlay visible={isLoading} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  save: { paddingHorizontal: spacing.lg },
  saveText: { color: colors.textInverse, fontSize: fontSize.xl, fontWeight: '700' },
});

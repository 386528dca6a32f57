/*
 * Wraps the sign-in and registration forms in one scrolling frame and decides how that frame is
 * left. The back button and the hardware key share `onBack`, which applies `backRule`; a
 * successful sign-in takes another path, where an effect watching `isLogin` closes the screen
 * without the rule. Leaving also clears the account error held in the store, which outlives the
 * screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import {
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { goBack, pop } from '@/core/services/NavigationService';
import { useChangeStatus } from '@/hooks/useChangeStatus';
import { rootStore, useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { runAfterInteractions } from '@/utils/afterInteractions';
import LoginComponent from '../screens/LoginScreen/LoginComponent';
import RegisterComponent from '../screens/RegisterScreen/RegisterComponent';
import { colors, fontSize, spacing } from '@/theme';

/**
 * The back rule: opened by a screen that redirects to sign-in by itself (`checked`) and still
 * signed out, leaving also closes that screen; otherwise one step back.
 */
export function backRule(checked: boolean | undefined, isLogin: boolean): void {
  // With Home, Gate, LoginScreen on the stack, one step back would return to Gate, which would
  // redirect again; `pop(2)` ends at Home.
  if (checked !== true || isLogin) goBack();
  else pop(2);
}

/** The frame of the sign-in and registration screens. */
export default function ControllerAccount({ status }: { status?: boolean }) {
  const navigation = useNavigation();
  const checked = (useRoute().params as { checked?: boolean } | undefined)?.checked;
  const isLogin = useAppSelector((state) => state.storage.isLogin);
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  useChangeStatus();

  const onBack = useCallback(() => {
    // Sign-in state is read at the moment of the press, so the callback depends on `checked` alone
    // and the key listener is not replaced when the user signs in.
    backRule(checked, rootStore.getState().storage.isLogin);
  }, [checked]);

  // Once signed in, each open sign-in screen closes itself after the running transition.
  useEffect(() => {
    if (!isLogin) return undefined;
    // The return value becomes the effect's cleanup.
    return runAfterInteractions(() => {
      // Uses this screen's own navigation object, so a sign-in screen lying under registration
      // closes too. Does nothing when there is no route to return to.
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [isLogin, navigation]);

  // The hardware back key follows the back rule while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        onBack();
        // True marks the press as handled; otherwise the system's default back action would run as
        // well.
        return true;
      });
      // Removed on blur, so a screen further down the stack does not answer the key.
      return () => sub.remove();
    }, [onBack]),
  );

  useEffect(
    () => () => {
      // Runs on unmount, so a server message from one form does not greet the user on the next.
      dispatch(accountActions.setError(null));
    },
    [dispatch],
  );

  // A truthy `status` shows sign-in; false or omitted shows registration. `handled` lets a tap on
  // a button work while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 8 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable onPress={onBack} style={styles.back} role="button" testID="auth.back">
          <Ionicons name="chevron-back" size={26} color={colors.textBody} />
          <Text style={styles.backText}>Quay lại trang trước</Text>
        </Pressable>
        <View style={styles.form}>{status ? <LoginComponent /> : <RegisterComponent />}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface },
  content: { flexGrow: 1, paddingBottom: 32 },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  backText: { fontSize: fontSize.base, color: colors.textBody },
  form: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
});

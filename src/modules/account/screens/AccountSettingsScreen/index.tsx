/*
 * Shows whether the system lets the app notify, and signs the user out. The permission is only
 * read here: the switch opens the system settings, and coming back to the app triggers a new
 * reading. Signing out goes through the store and then leaves the screen, with an overlay covering
 * the wait.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { goBack } from '@/core/services/NavigationService';
import LoadingOverlay from '@/components/LoadingOverlay';
import { push } from '@/platform/push';
import { systemSettings } from '@/platform/systemSettings';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { runAfterInteractions } from '@/utils/afterInteractions';
import { colors, fontSize, spacing } from '@/theme';

/** Account settings: whether notifications are allowed, and the sign-out. */
export default function AccountSettingsScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.storage.isLogin);
  // Off until the first answer arrives.
  const [permitted, setPermitted] = useState(false);
  const [loading, setLoading] = useState(false);

  // Both full and provisional permission turn the switch on; any other status turns it off. If the
  // question itself fails, the last known state stays.
  const askPermission = useCallback(() => {
    push
      .hasPermission()
      .then((status) => setPermitted(status === 'authorized' || status === 'provisional'))
      .catch(() => {});
  }, []);

  // Asked at opening and again whenever the app comes back (from the system settings, say).
  useEffect(() => {
    askPermission();
    // The listener fires on every change of app state, going to the background included; the new
    // state is ignored and the permission simply read again.
    const sub = AppState.addEventListener('change', askPermission);
    // Without this the listener would outlive the screen and go on asking for the permission.
    return () => sub.remove();
  }, [askPermission]);

  const onLogout = async () => {
    // Raised before the request, so the overlay is up while the sign-out runs.
    setLoading(true);
    try {
      await dispatch(accountActions.logout());
      // Reached only when the logout has resolved; a rejection skips it and the screen stays open.
      // Leaving is put off until running interactions are over.
      runAfterInteractions(() => goBack());
    } catch {
      // signing out always succeeds
    } finally {
      // Runs on either outcome, so the overlay cannot stay up over the screen.
      setLoading(false);
    }
  };

  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Text style={styles.rowText}>Cho phép nhận thông báo</Text>
        <Switch
          value={permitted}
          // The switch only follows the permission: the system settings change it.
          onValueChange={() => {
            // Leaves permitted alone: the switch is controlled, so it returns to its former
            // position until a new reading says otherwise. A failure to open the settings is
            // ignored.
            systemSettings.openAppSettings().catch(() => {});
          }}
          accessibilityLabel="Cho phép nhận thông báo"
          testID="account.notifications"
        />
      </View>
      {isLogin ? (
        <Pressable onPress={onLogout} style={styles.logout} role="button" testID="account.logout">
          <Text style={styles.logoutText}>Đăng xuất</Text>
        </Pressable>
      ) : null}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surfaceMuted, padding: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: spacing.ml,
  },
  rowText: { fontSize: fontSize.lg, color: colors.text },
  logout: {
    marginTop: spacing.xxl,
    backgroundColor: colors.surface,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brandRed,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  logoutText: {
    color: colors.brandRed,
    fontSize: fontSize.lg,
    fontWeight: '600',
    textTransform: 'uppercase',
  },
});

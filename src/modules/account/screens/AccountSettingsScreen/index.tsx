import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack } from '@/app/services/NavigationService';
import LoadingOverlay from '@/components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '@/store';
import { actions as accountActions } from '@/store/account';
import { runAfterInteractions } from '@/utils/afterInteractions';

/**
 * Account settings. For now only the sign-out; the notification switch comes with the rest
 * of the account area.
 */
export default function AccountSettingsScreen() {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector((state) => state.storage.isLogin);
  const [loading, setLoading] = useState(false);

  const onLogout = async () => {
    setLoading(true);
    try {
      await dispatch(accountActions.logout());
      runAfterInteractions(() => goBack());
    } catch {
      // signing out always succeeds
    } finally {
      setLoading(false);
    }
  };

  return (
    <View style={styles.root}>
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
  root: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  logout: {
    marginTop: 24,
    backgroundColor: '#fff',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e31837',
    paddingVertical: 12,
    alignItems: 'center',
  },
  logoutText: { color: '#e31837', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});

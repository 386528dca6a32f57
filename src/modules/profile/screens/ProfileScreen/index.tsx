import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { navigate } from '@/app/services/NavigationService';
import { useAppSelector } from '@/store';

/**
 * The account tab, for now reduced to the sign-in entry and, once signed in, the shopper's
 * name and the account settings.
 */
export default function ProfileScreen() {
  const isLogin = useAppSelector((state) => state.storage.isLogin);
  const fullName = useAppSelector((state) => state.storage.userInfo?.full_name);

  return (
    <View style={styles.root}>
      {isLogin ? (
        <>
          <Text style={styles.name} testID="profile.name">
            {fullName || 'Khách hàng'}
          </Text>
          <Pressable
            onPress={() => navigate('AccountSettingsScreen')}
            style={styles.row}
            role="button"
            testID="profile.settings"
          >
            <Text style={styles.rowText}>Thiết lập tài khoản</Text>
            <Ionicons name="chevron-forward" size={22} color="#999" />
          </Pressable>
        </>
      ) : (
        <Pressable
          onPress={() => navigate('LoginScreen')}
          style={styles.login}
          role="button"
          testID="profile.login"
        >
          <Text style={styles.loginText}>Đăng nhập / Đăng ký</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5', padding: 16 },
  name: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 14,
  },
  rowText: { fontSize: 15, color: '#333' },
  login: {
    alignSelf: 'flex-start',
    backgroundColor: '#e31837',
    borderRadius: 6,
    paddingHorizontal: 18,
    paddingVertical: 11,
  },
  loginText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});

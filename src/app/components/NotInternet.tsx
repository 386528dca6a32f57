import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { TEXT } from '@/components/colors';

const useNativeDriver = Platform.OS !== 'web';

/** Shown while there is no connection; the app comes back by itself when one returns. */
export default function NotInternet() {
  const [swing] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(swing, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(swing, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [swing]);

  const height = Dimensions.get('window').height - (Platform.OS === 'ios' ? 200 : 100);
  const translateY = swing.interpolate({ inputRange: [0, 1], outputRange: [0, -16] });

  return (
    <View style={styles.container} testID="offline.screen">
      <View style={[styles.animation, { height }]}>
        <Animated.View style={{ transform: [{ translateY }] }}>
          <Ionicons name="cloud-offline-outline" size={120} color="#34b0dd" />
        </Animated.View>
      </View>
      <Text style={styles.text}>Không tìm thấy kết nối mạng!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: {
    position: 'absolute',
    bottom: 50,
    fontSize: 20,
    color: TEXT.brand,
    textAlign: 'center',
    alignSelf: 'center',
  },
});

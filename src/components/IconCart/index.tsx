import { useNavigation } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useFocus } from '@/hooks/useFocus';
import CartButton from '../CartButton';
import { useRefreshCounts } from '../CartButton/useRefreshCounts';

export interface IconCartProps {
  /** Merged last into the button's container style. */
  wapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The cart button of the home, listing and store headers. It refreshes the counts each
 * time its screen gains focus, and when the sign-in flag changes while the screen is focused.
 */
function IconCart({ wapperStyle }: IconCartProps) {
  const navigation = useNavigation();
  const { isLogin, refreshCounts } = useRefreshCounts();
  useFocus(refreshCounts, [refreshCounts]);

  const seenLogin = useRef(isLogin);
  useEffect(() => {
    if (seenLogin.current === isLogin) return;
    seenLogin.current = isLogin;
    if (navigation.isFocused()) refreshCounts();
  }, [isLogin, navigation, refreshCounts]);

  return <CartButton wapperStyle={wapperStyle} boxed={false} />;
}

export default memo(IconCart);

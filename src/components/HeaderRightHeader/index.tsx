import { memo, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import CartButton from '../CartButton';
import { useRefreshCounts } from '../CartButton/useRefreshCounts';

export interface HeaderRightHeaderProps {
  wapperStyle?: StyleProp<ViewStyle>;
}

/**
 * The cart button at the right of every stack header. It refreshes the counts when it
 * mounts and whenever the sign-in flag changes (not on focus).
 */
function HeaderRightHeader({ wapperStyle }: HeaderRightHeaderProps) {
  const { refreshCounts } = useRefreshCounts();
  useEffect(() => {
    refreshCounts();
  }, [refreshCounts]);
  return <CartButton wapperStyle={wapperStyle} />;
}

export default memo(HeaderRightHeader);

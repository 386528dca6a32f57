import { useNavigation } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

/**
 * Subscribes `callback` to the "focus" event of the screen that holds the calling
 * component. The subscription is renewed when the screen's navigation object or a
 * dependency changes, and dropped on unmount. It never calls the callback by itself.
 */
export function useFocus(callback: () => void, deps: DependencyList = []): void {
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('focus', callback),
    // The callback is taken anew only when the caller's dependencies say so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, ...deps],
  );
}

export default useFocus;

import { useNavigation } from '@react-navigation/native';
import { useEffect, type DependencyList } from 'react';

/**
 * Calls `fn` `delay` ms after each blur of the screen; coming back does not cancel it.
 * Unmounting, or a change of a listed dependency, unsubscribes and cancels the last timer.
 */
export default function useBlur(fn: () => void, deps: DependencyList = [], delay = 500): void {
  const navigation = useNavigation();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('blur', () => {
      timer = setTimeout(fn, delay);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
    // The caller names what the handler depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, delay, ...deps]);
}

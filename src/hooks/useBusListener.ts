import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { addListener, type Listener } from '@/core/services/EventBus';

/**
 * Holds `listener` on the event bus under `name` while the calling screen has focus, so an
 * event reaches the screen on top and, once it closes, the screen below again.
 */
export function useBusListener(name: string, listener: Listener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useFocusEffect(
    useCallback(() => addListener(name, (...values) => latest.current(...values)), [name]),
  );
}

import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type RefreshControlProps, type ViewStyle } from 'react-native';
import { colors as theme, fontSize, spacing } from '@/theme';
import Spinner from '@/components/Spinner';

/** How far the finger must pull down from the top before letting go refreshes. */
export const PULL_THRESHOLD = 70;
const MAX_PULL = 110;

/** True when nothing between the touched element and the list's host is scrolled down. */
function atTop(target: EventTarget | null, host: HTMLElement): boolean {
  let el = target as HTMLElement | null;
  while (el && el !== host) {
    if (el.scrollTop > 0) return false;
    el = el.parentElement;
  }
  return true;
}

/**
 * Pull to refresh for the browser build, where the list's scroll view has none: the browser
 * hands the list to this control (as it does its own), and a touch that pulls the list down
 * from its top by 70 px and lets go calls `onRefresh`. While refreshing, a spinner shows.
 */
export default function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  style,
  testID,
  children,
}: RefreshControlProps & { children?: ReactNode }) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node || !enabled || typeof node.addEventListener !== 'function') return undefined;
    let startY: number | null = null;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      startY = e.touches.length === 1 && atTop(e.target, node) ? e.touches[0].clientY : null;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      distance = e.touches[0].clientY - startY;
      if (distance <= 0) {
        // Moving up is an ordinary scroll: this gesture is no pull any more.
        startY = null;
        setPull(0);
        return;
      }
      if (e.cancelable) e.preventDefault();
      setPull(Math.min(distance, MAX_PULL));
    };
    const onEnd = () => {
      if (startY !== null && distance >= PULL_THRESHOLD) refresh.current?.();
      startY = null;
      distance = 0;
      setPull(0);
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [enabled]);

  const color = colors?.[0] ?? tintColor ?? theme.brandStrong;
  const showing = refreshing || pull > 0;
  return (
    <View ref={host} style={[styles.host, style as ViewStyle]} testID={testID}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? 12 : Math.min(pull, MAX_PULL) / 2 }] },
          ]}
          testID={testID ? `${testID}.indicator` : undefined}
        >
          {refreshing || pull >= PULL_THRESHOLD ? <Spinner color={color} /> : null}
          {refreshing ? null : (
            <Text style={styles.hint}>
              {pull >= PULL_THRESHOLD ? 'Thả để tải lại' : 'Kéo xuống để tải lại'}
            </Text>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 8,
  },
  hint: {
    fontSize: fontSize.md,
    color: theme.textBody,
    backgroundColor: theme.surface,
    paddingHorizontal: spacing.md,
    borderRadius: 8,
  },
});

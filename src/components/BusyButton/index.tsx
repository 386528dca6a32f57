import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';
import Spinner from '@/components/Spinner';

export interface BusyButtonProps {
  /** The action; the button is busy until what it returns has settled. */
  onPress: () => unknown;
  /** The label drawn while the button is idle. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Added to `style` while the action runs. */
  busyStyle?: StyleProp<ViewStyle>;
  spinnerColor?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A button whose action runs once per burst of presses: disabled and spinning while it runs.
 * The guard is a ref set in the same instant as the press, so a second press that lands before
 * the next draw does nothing either.
 */
function BusyButton({
  onPress,
  children,
  style,
  busyStyle,
  spinnerColor = colors.textInverse,
  disabled = false,
  testID,
  accessibilityLabel,
}: BusyButtonProps) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (running.current || disabled) return;
    running.current = true;
    setBusy(true);
    try {
      await onPress();
    } catch {
      // The action tells its own failures; the button only becomes pressable again.
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const off = busy || disabled;
  return (
    <Pressable
      style={[style, busy && busyStyle]}
      onPress={press}
      disabled={off}
      role="button"
      aria-disabled={off}
      aria-busy={busy}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {busy ? <Spinner size="small" color={spinnerColor} /> : children}
    </Pressable>
  );
}

export default memo(BusyButton);

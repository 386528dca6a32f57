import { memo, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { releaseFocus } from '@/utils/releaseFocus';
import { colors, fontSize } from '@/theme';
import Spinner from '@/components/Spinner';

export interface LoadingOverlayProps {
  visible?: boolean;
  /** The hardware back button may hide it. */
  cancelable?: boolean;
  textContent?: string;
  textStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  customIndicator?: ReactNode;
  children?: ReactNode;
}

/** A full-screen spinner over a dimmed screen; taps on the dimmed area do nothing. */
function LoadingOverlay({
  visible = false,
  cancelable = false,
  textContent = '',
  textStyle,
  indicatorStyle,
  customIndicator,
  children,
}: LoadingOverlayProps) {
  const [showing, setShowing] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  // The showing flag follows `visible` whenever it changes (a back press may lower it between).
  if (visible !== lastVisible) {
    // Before the modal opens, so that closing it hands focus back to nothing that could move.
    if (visible) releaseFocus();
    setLastVisible(visible);
    setShowing(visible);
  }

  const onRequestClose = () => {
    if (cancelable) setShowing(false);
  };

  // In the browser a closed modal can leave its layer behind, marked modal but no longer a
  // dialog: there the overlay is not drawn at all while it is hidden.
  if (Platform.OS === 'web' && !showing) return null;

  return (
    <Modal
      transparent
      visible={showing}
      // A browser never ends the fade of a screen that is hidden meanwhile, which would leave
      // the overlay's layer in the page: there it appears and goes at once.
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={onRequestClose}
    >
      <View style={styles.dim} testID="loadingOverlay">
        {children ?? (
          <>
            <View style={styles.center}>
              {customIndicator ?? <Spinner size="large" color={colors.borderLight} />}
            </View>
            <View style={[styles.textBox, indicatorStyle]} pointerEvents="none">
              <Text style={[styles.text, textStyle]}>{textContent}</Text>
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}

export default memo(LoadingOverlay);

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.backdrop },
  center: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textBox: {
    position: 'absolute',
    top: 80,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.textInverse },
});

import { Component } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text } from 'react-native';
import type { ToastHost } from '@/core/services/ToastService';
import { colors, fontSize } from '@/theme';

interface Props {
  /** Receives the host once it has mounted. */
  childRef?: (host: ToastHost | null) => void;
}

interface State {
  message: string;
  showTime: number;
}

const useNativeDriver = Platform.OS !== 'web';

/** The toast host: fades a message in, holds it for its show time, fades it out. */
export default class BottomMessage extends Component<Props, State> implements ToastHost {
  state: State = { message: '', showTime: 1000 };
  opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  componentDidMount() {
    this.props.childRef?.(this);
  }

  componentWillUnmount() {
    this.animation?.stop();
    this.props.childRef?.(null);
  }

  showMessage(message: string, showTime: number) {
    this.animation?.stop();
    this.setState({ message, showTime });
    this.animation = Animated.sequence([
      Animated.timing(this.opacity, { toValue: 1, duration: 500, useNativeDriver }),
      Animated.delay(showTime),
      Animated.timing(this.opacity, { toValue: 0, duration: 500, useNativeDriver }),
    ]);
    this.animation.start();
  }

  render() {
    const { message } = this.state;
    return (
      <Animated.View
        pointerEvents="none"
        style={[styles.box, { opacity: this.opacity, bottom: Dimensions.get('window').height / 8 }]}
        testID="toast"
        aria-live="polite"
      >
        <Text style={styles.text}>{message}</Text>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    alignSelf: 'center',
    // A darker grey than the plain one, so that the white text meets AA contrast.
    backgroundColor: colors.textMuted,
    borderRadius: 16,
    paddingVertical: 15,
    paddingHorizontal: 30,
    zIndex: 9999,
    elevation: 9999,
  },
  text: { color: colors.textInverse, fontSize: fontSize.base },
});

/*
 * Draws a list of options inside the shared bottom sheet and reports the choice to its caller. It
 * keeps no state: the caller owns `visible` and has to turn it off in `onClose`, or the sheet
 * stays up after a press. The backdrop and the sheet's other ways out call the same `onClose`,
 * without running an option.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import BottomSheet from '@/components/BottomSheet';
import { colors, fontSize, spacing } from '@/theme';

export interface ActionSheetOption {
  /**
   * Also the React key of the row, so two options in one sheet must not share a text.
   */
  text: string;
  /** "cancel" closes without acting; "destructive" is drawn in red. */
  style?: 'default' | 'cancel' | 'destructive';
  /**
   * Ignored when the style is "cancel", even if given.
   */
  onPress?: () => void;
  testID?: string;
}

export interface ActionSheetProps {
  visible: boolean;
  options: ActionSheetOption[];
  onClose: () => void;
  /**
   * Read by screen readers as the name of the sheet and its menu; it is not drawn.
   */
  title?: string;
}

/** A sheet of options at the bottom of the screen; any option or a tap outside closes it. */
export default function ActionSheet({ visible, options, onClose, title }: ActionSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} accessibilityLabel={title} radius={10}>
      <View style={styles.sheet} role="menu" accessibilityLabel={title}>
        {options.map((option) => (
          <Pressable
            key={option.text}
            role="menuitem"
            testID={option.testID}
            style={[styles.option, option.style === 'cancel' && styles.cancel]}
            onPress={() => {
              // The close request goes out before the option acts, so whatever the action opens or
              // changes comes after it.
              onClose();
              if (option.style !== 'cancel') option.onPress?.();
            }}
          >
            <Text
              style={[
                styles.text,
                option.style === 'destructive' && styles.destructive,
                option.style === 'cancel' && styles.cancelText,
              ]}
            >
              {option.text}
            </Text>
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * Later entries of a style array win: `cancel` takes away the hairline that `option` sets, and
 * `destructive` replaces the link colour of `text`.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: spacing.lg },
  option: {
    paddingVertical: 15,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cancel: { borderBottomWidth: 0, marginTop: spacing.sm },
  text: { fontSize: fontSize.xl, color: colors.link },
  destructive: { color: colors.brandRed },
  cancelText: { fontWeight: '700', color: colors.textBody },
});

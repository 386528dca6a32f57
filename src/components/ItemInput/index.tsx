/*
 * Draws a form field as a label, a ruled row and an optional error line, all inside one wrapper
 * that becomes pressable when `onPress` is given. The text belongs to the parent: it comes in as
 * `value`, and edits go out through `onChangeText` or, from the clear icon, `setFieldValue`. The
 * component itself remembers just two things, whether the text is hidden and whether the input has
 * focus. `editable` chooses between a real input and a single line of text in the same row, and
 * the icons follow it in either case.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fieldDefaults } from '@/core/textDefaults';
import { colors, fontSize, spacing } from '@/theme';

/**
 * No property is required: a field without callbacks still draws, and its optional handlers are
 * called only if present.
 */
export interface ItemInputProps {
  label?: string;
  isRequire?: boolean;
  value?: string;
  placeholder?: string;
  /** False turns the field into a read-only line that acts as a button (`onPress`). */
  editable?: boolean;
  /**
   * Not tied to `editable`: when given, it also makes the area around an editable input pressable.
   */
  onPress?: () => void;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /**
   * Gives the input a minimum height of 80 with its text at the top; the read-only line ignores it
   * and stays on one line.
   */
  multiline?: boolean;
  /** The text starts hidden, with a "Hiện" / "Ẩn" switch. */
  secureTextEntry?: boolean;
  /**
   * Decides whether the right icon is drawn; `iconRight` alone shows nothing, and without
   * `iconRight` a chevron is drawn.
   */
  showIconRight?: boolean;
  iconRight?: ReactNode;
  /**
   * Allows the clear icon, which still appears only while `value` holds some text.
   */
  showClear?: boolean;
  /** The clear icon calls it with `field` and "". */
  setFieldValue?: (field: string, value: string) => void;
  /**
   * The name handed to `setFieldValue`; without it the icon passes an empty name.
   */
  field?: string;
  /**
   * Colours the rule only. The message depends on `error` alone, so a caller wanting both must set
   * both.
   */
  isError?: boolean;
  /** Shown under the field; anything but a non-empty text shows nothing. */
  error?: string | false | null;
  /**
   * Applied after the rule's style, so a border set here wins over the normal, focused and error
   * ones.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /** Id of the text input; the error line gets it followed by ".error". */
  testID?: string;
}

const ERROR_RED = colors.error;

/** The labelled text field of the forms. */
export default function ItemInput({
  label,
  isRequire = false,
  value,
  placeholder,
  editable = true,
  onPress,
  onChangeText,
  onBlur,
  onSubmitEditing,
  keyboardType = 'default',
  returnKeyType,
  autoCapitalize,
  autoFocus,
  multiline = false,
  secureTextEntry,
  showIconRight = false,
  iconRight,
  showClear = false,
  setFieldValue,
  field,
  isError = false,
  error,
  inputContainerStyle,
  inputStyle,
  testID,
}: ItemInputProps) {
  // `secureTextEntry` is read here for the first draw only: changing it later adds or removes the
  // switch but leaves the hidden flag as it was.
  const [hidden, setHidden] = useState(secureTextEntry === true);
  // The field's own rule shows focus (the browser's ring inside the field is turned off).
  const [focused, setFocused] = useState(false);
  // Compared case by case instead of by truthiness, and null is covered although the type leaves
  // it out, since forms may hold it at run time. A text such as "0" counts as filled.
  const empty = value === undefined || value === null || value === '';

  // For the rule, an error outranks focus: a field with `isError` keeps the red rule even while it
  // is being typed in.
  return (
    <Wrapper onPress={onPress}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {isRequire ? <Text style={styles.require}> *</Text> : null}
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          isError ? styles.ruleError : focused ? styles.ruleFocused : styles.rule,
          inputContainerStyle,
        ]}
        testID={testID ? `${testID}.frame` : undefined}
      >
        {editable ? (
          <TextInput
            {...fieldDefaults}
            style={[styles.input, multiline && styles.multiline, inputStyle]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={colors.textFaint}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={(event) => {
              // The input's blur event is taken by this handler, so it must both drop the focus
              // flag and pass the event on; without the second call a form would not learn that
              // the field was left.
              setFocused(false);
              onBlur?.(event);
            }}
            onSubmitEditing={onSubmitEditing}
            keyboardType={keyboardType}
            returnKeyType={returnKeyType}
            autoCapitalize={autoCapitalize}
            autoFocus={autoFocus}
            multiline={multiline}
            secureTextEntry={hidden}
            accessibilityLabel={label || placeholder}
            testID={testID}
          />
        ) : (
          <Text
            style={[styles.input, styles.readOnly, empty && styles.placeholder, inputStyle]}
            numberOfLines={1}
            testID={testID}
          >
            {empty ? placeholder : value}
          </Text>
        )}
        {secureTextEntry === true ? (
          <Pressable
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
            role="button"
            testID={testID ? `${testID}.toggle` : undefined}
          >
            <Text style={styles.toggle}>{hidden ? 'Hiện' : 'Ẩn'}</Text>
          </Pressable>
        ) : null}
        {showIconRight
          ? (iconRight ?? <Ionicons name="chevron-down" size={22} color={colors.textFaint} />)
          : null}
        {showClear && !empty ? (
          <Pressable
            onPress={() => setFieldValue?.(field ?? '', '')}
            hitSlop={8}
            role="button"
            accessibilityLabel="Xoá nội dung"
            // A pointer's shortcut: Tab goes from one field to the next.
            tabIndex={-1}
            testID={testID ? `${testID}.clear` : undefined}
          >
            <Ionicons name="close-circle" size={18} color={colors.disabled} />
          </Pressable>
        ) : null}
      </View>
      {typeof error === 'string' && error !== '' ? (
        <Text style={styles.error} testID={testID ? `${testID}.error` : undefined}>
          {error}
        </Text>
      ) : null}
    </Wrapper>
  );
}

/** The whole field is one touchable area without feedback when it has an `onPress`. */
function Wrapper({ onPress, children }: { onPress?: () => void; children: ReactNode }) {
  // Without `onPress` a plain View is used, so the field does not present itself as something to
  // press. Switching between the two at run time changes the element type, which remounts the
  // input and loses its focus and typing state.
  if (!onPress) return <View style={styles.wrapper}>{children}</View>;
  return (
    <Pressable onPress={onPress} style={styles.wrapper}>
      {children}
    </Pressable>
  );
}

/**
 * The normal and error rules are two hairlines thick, for example 1 where a hairline is 0.5, while
 * the focused rule is a fixed 2.
 */
const styles = StyleSheet.create({
  wrapper: { marginBottom: 14 },
  label: { fontSize: fontSize.base, color: colors.textBody, marginBottom: spacing.xs },
  require: { color: ERROR_RED },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40, gap: 8 },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: colors.border },
  ruleFocused: { borderBottomWidth: 2, borderBottomColor: colors.brandText },
  ruleError: { borderBottomWidth: StyleSheet.hairlineWidth * 2, borderBottomColor: ERROR_RED },
  input: { flex: 1, fontSize: fontSize.lg, color: colors.black, paddingVertical: spacing.md },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  readOnly: { paddingVertical: spacing.ml },
  placeholder: { color: colors.textFaint },
  toggle: { fontSize: fontSize.base, color: colors.link, fontWeight: '500' },
  error: { marginTop: spacing.xs, fontSize: fontSize.sm, color: ERROR_RED },
});

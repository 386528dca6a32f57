import Ionicons from '@expo/vector-icons/Ionicons';
import { TouchableHighlight, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/theme';

export interface CheckBoxProps {
  checked?: boolean | null;
  /** Called with the negation of `checked`; without it a press does nothing. */
  onChange?: (checked: boolean) => void;
  colorCheckbox?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  underlayColor?: string;
  hitSlop?: Insets | number;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const UNCHECKED_COLOR = colors.textFaint;

/** A check box without state of its own: it redraws when the caller passes a new `checked`. */
export default function CheckBox({
  checked = null,
  onChange,
  colorCheckbox,
  disabled = false,
  containerStyle,
  underlayColor = 'transparent',
  hitSlop,
  accessible,
  accessibilityLabel,
  testID,
}: CheckBoxProps) {
  const ticked = checked === true;
  return (
    <TouchableHighlight
      onPress={() => {
        if (!disabled) onChange?.(!ticked);
      }}
      disabled={disabled}
      underlayColor={underlayColor}
      style={containerStyle}
      hitSlop={hitSlop}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      // The browser build reads the state from these.
      aria-checked={ticked}
      aria-disabled={disabled}
      testID={testID}
    >
      <Ionicons
        name={ticked ? 'checkbox' : 'square-outline'}
        size={26}
        color={ticked ? colorCheckbox : UNCHECKED_COLOR}
      />
    </TouchableHighlight>
  );
}

/*
 * Renders the field and the checkbox and drives them through the text a user sees or the ids built
 * from `testID`. The parents hold the value, so no test waits for typed text to appear: a changed
 * value or error is passed in with `rerender`, and edits are read from the mocked callbacks. Focus
 * and hidden text are state of the field itself, so those tests fire events and look at the tree
 * again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import CheckBox from '../CheckBox';
import { colors } from '@/theme';
import ItemInput from './index';

// The icon font loads asynchronously; the drawings are not under test.

describe('ItemInput', () => {
  it('a secret field starts hidden with "Hiện" and shows its text after one tap', () => {
    render(<ItemInput value="abc" secureTextEntry testID="f" />);
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(true);
    // The press lands on the label text and climbs to the Pressable around it, which flips the
    // hidden flag.
    fireEvent.press(screen.getByText('Hiện'));
    expect(screen.getByText('Ẩn')).toBeTruthy();
    expect(screen.getByTestId('f').props.secureTextEntry).toBe(false);
  });

  it('a field neither scales with the system font size nor corrects or spell-checks what is typed', () => {
    render(<ItemInput value="" testID="f" />);
    expect(screen.getByTestId('f').props).toMatchObject({
      allowFontScaling: false,
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it("the field's rule shows focus, and a blur still reaches the form", () => {
    const onBlur = jest.fn();
    render(<ItemInput value="" testID="f" onBlur={onBlur} />);
    // A function, not a stored element, so each check reads the frame as it stands after the
    // latest event.
    const rule = () => screen.getByTestId('f.frame');
    expect(rule()).toHaveStyle({ borderBottomColor: colors.border });
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(rule()).toHaveStyle({ borderBottomColor: colors.brandText, borderBottomWidth: 2 });
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(rule()).toHaveStyle({ borderBottomColor: colors.border });
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('a read-only field shows its placeholder while empty and opens the picker on a tap', () => {
    const onPress = jest.fn();
    // With no `value` the line counts as empty and draws the placeholder; the press is handled by
    // the wrapper around the whole field.
    render(<ItemInput editable={false} placeholder="Chọn tỉnh" onPress={onPress} />);
    fireEvent.press(screen.getByText('Chọn tỉnh'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the clear icon shows only with a value and empties the form field', () => {
    const setFieldValue = jest.fn();
    const { rerender } = render(
      <ItemInput value="" showClear field="email" setFieldValue={setFieldValue} testID="f" />,
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('f.clear')).toBeNull();
    rerender(
      <ItemInput value="a@b.vn" showClear field="email" setFieldValue={setFieldValue} testID="f" />,
    );
    fireEvent.press(screen.getByTestId('f.clear'));
    expect(setFieldValue).toHaveBeenCalledWith('email', '');
  });

  it('shows a text error, and nothing for false', () => {
    const { rerender } = render(<ItemInput error="Sai" testID="f" />);
    expect(screen.getByTestId('f.error').props.children).toBe('Sai');
    rerender(<ItemInput error={false} testID="f" />);
    expect(screen.queryByTestId('f.error')).toBeNull();
  });
});

describe('CheckBox', () => {
  it('calls onChange with the negation, and ignores presses when disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<CheckBox checked onChange={onChange} testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    rerender(<CheckBox checked={false} onChange={onChange} disabled testID="c" />);
    fireEvent.press(screen.getByTestId('c'));
    // The count is still the 1 from the first press, so the disabled box added no call.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

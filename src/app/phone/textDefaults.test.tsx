/*
 * Renders the wrapped Text and TextInput and checks that the defaults reach the rendered element,
 * that props set by the caller win over them, and that the ref and the static `State` survive the
 * wrapping.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput as TextInputType } from 'react-native';
import Text from './Text';
import TextInput from './TextInput';

describe("the phone build's text defaults", () => {
  it('texts ignore the font size setting unless one sets it', () => {
    render(
      <>
        <Text testID="plain">Giỏ hàng</Text>
        <Text testID="scaled" allowFontScaling>
          Giỏ hàng
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });

  it('inputs: no scaling, auto-correction or spell check, black text under the style given', () => {
    const ref = createRef<TextInputType>();
    // `autoCorrect` overrides a default, and the style holds no color, so the result must merge
    // both sides: black from the defaults, 14 from the caller.
    render(<TextInput ref={ref} testID="field" style={{ fontSize: 14 }} autoCorrect />);
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      allowFontScaling: false,
      spellCheck: false,
      autoCorrect: true,
    });
    expect(field).toHaveStyle({ color: '#000', fontSize: 14 });
    expect(ref.current).not.toBeNull();
    expect(typeof (TextInput as unknown as typeof TextInputType).State.currentlyFocusedInput).toBe(
      'function',
    );
  });
});

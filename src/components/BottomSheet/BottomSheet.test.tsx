/*
 * Renders the sheet inside a safe-area provider, which it needs for its insets, and walks through
 * three ways of closing it. `onClose` is a mock that never changes `visible`, so the sheet stays
 * up between the steps and the call count climbs from 1 to 3.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { TEST_METRICS } from '@/test/renderWithProviders';
import BottomSheet from '.';

describe('BottomSheet', () => {
  it("draws nothing while hidden, and closes from the backdrop, the back button and the screen reader's escape", () => {
    const onClose = jest.fn();
    const sheet = (visible: boolean) => (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <BottomSheet visible={visible} onClose={onClose} testID="sheet" closeLabel="Đóng lại">
          <Text>Nội dung</Text>
        </BottomSheet>
      </SafeAreaProvider>
    );
    render(sheet(false));
    expect(screen.queryByText('Nội dung')).toBeNull();

    // Rerendering the same tree with `visible` on checks the switch from hidden to shown on one
    // mounted component.
    screen.rerender(sheet(true));
    expect(screen.getByTestId('sheet')).toHaveTextContent('Nội dung');
    // The backdrop is the pointer's way out; a screen reader's is its escape gesture.
    const backdrop = screen.getByTestId('sheet.backdrop', { includeHiddenElements: true });
    expect(backdrop.props.accessibilityLabel).toBe('Đóng lại');
    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The back button reaches the app through the modal's `onRequestClose`, so the test calls that
    // prop directly.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
    // The escape handler is on the dialog view that carries the sheet's test id.
    fireEvent(screen.getByTestId('sheet'), 'accessibilityEscape');
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

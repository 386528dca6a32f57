/*
 * Checks the button's guard against repeated presses while an asynchronous action is pending, and
 * that the guard is released when the action succeeds or fails. The first test holds the action's
 * promise open so that the busy state can be inspected; the second uses an action that rejects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import BusyButton from '.';

describe('BusyButton', () => {
  it('runs its action once per burst of presses, disabled and spinning until it settles', async () => {
    // A placeholder until the first press: running the action stores that promise's own resolver
    // here, so `settle` has an effect only after a press.
    let settle: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(
      <BusyButton onPress={action} testID="buy">
        <Text>Mua lại</Text>
      </BusyButton>,
    );
    const button = screen.getByTestId('buy');
    // Two presses in the same instant, before any draw: the second finds the guard already set.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mua lại')).toBeNull();
    expect(button).toBeDisabled();

    // The async act lets the promise's follow-up work and the redraw finish before the label is
    // looked for again.
    await act(async () => settle());
    expect(screen.getByText('Mua lại')).toBeTruthy();
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is pressable again after an action that failed', async () => {
    const action = jest.fn(async () => {
      throw new Error('network');
    });
    render(
      <BusyButton onPress={action} testID="buy">
        <Text>Mua lại</Text>
      </BusyButton>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('buy')));
    expect(screen.getByTestId('buy')).toBeEnabled();
    // The second press shows that the action really runs again, beyond the button looking enabled.
    await act(async () => fireEvent.press(screen.getByTestId('buy')));
    expect(action).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks that an event reaches just the listener registered last, and that removing listeners in
 * either order leaves the right one hearing it. The bus keeps its listeners at module level, so
 * both tests end with none left on their event.
 */
import { addListener, emit, removeListener } from './EventBus';

describe('the event bus with two product pages open', () => {
  it('reaches the page on top, and the page below once the top one has gone', () => {
    const below = jest.fn();
    const top = jest.fn();
    const removeBelow = addListener('toogle_select_variant', below);
    const removeTop = addListener('toogle_select_variant', top);

    emit('toogle_select_variant', true, 'buy_now');
    expect(top).toHaveBeenCalledWith(true, 'buy_now');
    expect(below).not.toHaveBeenCalled();

    removeTop();
    emit('toogle_select_variant', true, 'add_to_cart');
    expect(below).toHaveBeenCalledWith(true, 'add_to_cart');
    expect(top).toHaveBeenCalledTimes(1);

    removeBelow();
    expect(emit('toogle_select_variant', true)).toBe(false);
  });

  it('keeps the top listener when a page below removes its own', () => {
    const below = jest.fn();
    const top = jest.fn();
    addListener('set_quantity', below);
    addListener('set_quantity', top);
    removeListener('set_quantity', below);
    emit('set_quantity', '20');
    expect(top).toHaveBeenCalledWith('20');
    // With no listener given, the top one goes. `below` was removed earlier, so this empties the
    // list and the next `emit` returns false.
    removeListener('set_quantity');
    expect(emit('set_quantity', '20')).toBe(false);
    expect(below).not.toHaveBeenCalled();
  });
});

/**
 * The app's in-process event bus. Several screens can hold a listener for the same event (two
 * product pages on the stack): an event goes to the listener registered last that is still
 * there, so the page on top hears it, and once that page removes its listener the page below
 * hears the events again.
 */
export type Listener = (...values: unknown[]) => void;

const listeners = new Map<string, Listener[]>();

/** Registers `listener` under `name`; returns the function that removes this listener. */
export function addListener(name: string, listener: Listener): () => void {
  const stack = listeners.get(name) ?? [];
  listeners.set(name, [...stack.filter((l) => l !== listener), listener]);
  return () => removeListener(name, listener);
}

/** Removes `listener`, or without one the listener that would hear the event now. */
export function removeListener(name: string, listener?: Listener): void {
  const stack = listeners.get(name);
  if (!stack) return;
  const rest = listener ? stack.filter((l) => l !== listener) : stack.slice(0, -1);
  if (rest.length) listeners.set(name, rest);
  else listeners.delete(name);
}

/** Sends `name` with its values to the listener on top; false when nobody listens. */
export function emit(name: string, ...values: unknown[]): boolean {
  const stack = listeners.get(name);
  const top = stack?.[stack.length - 1];
  if (!top) return false;
  top(...values);
  return true;
}

export const EVENT_SET_QUANTITY = 'set_quantity';
export const EVENT_TOGGLE_SELECT_VARIANT = 'toogle_select_variant';

const EventBus = { addListener, removeListener, emit };
export default EventBus;

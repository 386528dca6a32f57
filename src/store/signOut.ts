import { createAction } from '@reduxjs/toolkit';

/**
 * Dispatched once at every sign-out (the shopper's own, or a stored sign-in the server refused).
 * Every slice that keeps a record for "the shopper" (the visit history, the cart, the address
 * book, the order counts, a payment under way, …) empties it on this one action, so the next
 * shopper on the phone starts with nothing of the last one's. A new such record listens too.
 */
export const shopperSignedOut = createAction('session/shopperSignedOut');

/*
 * Checks the social sign-in body: which e-mail wins, and what fills the gaps of a bare profile.
 */
import { buildSocialRequest } from './social';

/**
 * A user with nothing but an id; cases override single fields.
 */
const base = { uid: 'fb-123', email: null, displayName: null, phoneNumber: null, photoURL: null };

it.each([
  [
    'the provider profile e-mail first',
    { user: { ...base, email: 'user@gmail.com' }, profileEmail: 'p@fb.com' },
    'p@fb.com',
  ],
  [
    'then the Firebase user e-mail',
    { user: { ...base, email: 'user@gmail.com' }, profileEmail: null },
    'user@gmail.com',
  ],
  ['else the user id at the mail domain', { user: base, profileEmail: '' }, 'fb-123@quenza.vn'],
])('e-mail: %s', (_label, result, email) => {
  // The domain is passed in, so the expected address does not depend on the configuration.
  expect(buildSocialRequest(result, 'id-tok', 'quenza.vn').email).toBe(email);
});

it('fills the defaults and carries the identity token', () => {
  expect(buildSocialRequest({ user: base, profileEmail: null }, 'id-tok', 'quenza.vn')).toEqual({
    email: 'fb-123@quenza.vn',
    full_name: 'Nguyễn Văn A',
    phone: '',
    avatar: '',
    id_token: 'id-tok',
  });
});

/*
 * Checks that private shopper data is stripped from a report, that the subject is formatted as
 * expected, and that the mail goes out only through an https relay. The relay address comes from a
 * mocked config, and `axios.create` is replaced by a stub, so no request leaves the test.
 */
import axios from 'axios';
import { mailSubject, pushMailError, scrubbed } from './errorMail';

jest.mock('@/core/config', () => ({ ERROR_MAIL_RELAY: 'https://relay.example.test/error-mail' }));

afterEach(() => jest.restoreAllMocks());

describe('error mail', () => {
  it('leaves out the token, identity and contact of the shopper', () => {
    const body = {
      user_id: 1,
      full_name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'a@b.vn',
      delivery_address: '25 Nguyễn Huệ',
      related_user_name: 'An',
      ip: '10.0.0.1',
      payment_type: 'home',
      url_history: JSON.stringify([
        { url: 'http://x/change_quantity?identity=tok-1&quantity=2', time: '1' },
      ]),
      nested: { token: 'tok-2', api_token: 'tok-3', identity: 'tok-4' },
    };
    // Searching the serialised copy catches a leak at any depth, including inside the
    // `url_history` text, which is itself JSON: there `identity=tok-1` becomes `identity=` while
    // `quantity=2` stays.
    const text = JSON.stringify(scrubbed(body));
    for (const secret of [
      'tok-1',
      'tok-2',
      'tok-3',
      'tok-4',
      'Nguyễn',
      '0912345678',
      'a@b.vn',
      '10.0.0.1',
      '25 Ngu',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('quantity=2');
    expect(text).toContain('"payment_type":"home"');
  });

  it('names the system and version in its subject', () => {
    // Months count from 0 in `Date`, so 0 is January, and 15:04 prints as 3:04 PM.
    expect(mailSubject(new Date(2027, 0, 2, 15, 4))).toBe(
      'Quenza (android) (3.3.37): Unexpected error occurred January 2, 2027 3:04 PM',
    );
  });

  it('posts the subject and text to the relay alone, with no login; a failure resolves false', async () => {
    // The answers are used up in order: the first call succeeds, the second rejects and must come
    // back as false.
    const post = jest
      .fn()
      .mockResolvedValueOnce({ data: {} })
      .mockRejectedValueOnce(new Error('down'));
    // `pushMailError` creates a client on each call, so the factory is stubbed, not a shared
    // instance.
    jest.spyOn(axios, 'create').mockReturnValue({ post } as never);
    await expect(pushMailError('x')).resolves.toBe(true);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe('https://relay.example.test/error-mail');
    expect(Object.keys(post.mock.calls[0][1]).sort()).toEqual(['content', 'subject']);
    expect(JSON.stringify(jest.mocked(axios.create).mock.calls)).not.toMatch(/auth|token|pass/i);
    await expect(pushMailError('x')).resolves.toBe(false);
  });

  it.each([[''], ['http://relay.example.test/error-mail']])(
    'sends nothing without an https relay (%p)',
    async (relay) => {
      const post = jest.fn();
      jest.spyOn(axios, 'create').mockReturnValue({ post } as never);
      // The explicit second argument overrides the mocked relay, and the prefix check returns
      // before any client is created.
      await expect(pushMailError('x', relay)).resolves.toBe(false);
      expect(post).not.toHaveBeenCalled();
    },
  );
});

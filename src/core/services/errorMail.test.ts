import axios from 'axios';
import { mailSubject, pushMailError, scrubbed } from './errorMail';

jest.mock('@/core/config', () => ({
  ERROR_MAIL_URL: 'https://mail.example.test',
  ERROR_MAIL_LOGIN: 'ops@example.test:pw',
  ERROR_MAIL_RECIPIENT: 'dev@example.test',
}));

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
    expect(mailSubject(new Date(2027, 0, 2, 15, 4))).toBe(
      'Quenza (android) (3.3.37): Unexpected error occurred January 2, 2027 3:04 PM',
    );
  });

  it('logs in, then sends; a failed send resolves false', async () => {
    const post = jest
      .fn()
      .mockResolvedValueOnce({ data: { token: 'mail-token' } })
      .mockRejectedValueOnce(new Error('down'));
    jest.spyOn(axios, 'create').mockReturnValue({ post } as never);
    await expect(pushMailError('x')).resolves.toBe(false);
    expect(post.mock.calls[0]).toEqual([
      '/auth/login',
      { email: 'ops@example.test', password: 'pw' },
    ]);
    expect(post.mock.calls[1][1]).toMatchObject({
      token: 'mail-token',
      to: 'dev@example.test',
      content: 'x',
    });
  });
});

/**
 * Sign-in, registration, social sign-in, the current user, password reset and account
 * deletion. Refused forms answer HTTP 422 with `message` = {field: text}; a missing or
 * unknown `token` answers 401.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { publicUser, requireUser, type Ctx, type RouteOptions } from '../context.ts';
import { fail, ok, type FieldMessages } from '../envelope.ts';
import { param, type QueryInput } from '../query.ts';
import { formatDateTime } from '../time.ts';
import type { User } from '../types.ts';
import { accountFieldErrors } from '../validate.ts';

type Body = Record<string, unknown>;

/**
 * Unlike the helper of the same name in account.ts, this one does not trim, so spaces in a
 * password are kept. Callers trim the other fields where they need to.
 */
const text = (b: Body, key: string): string =>
  typeof b[key] === 'string' ? (b[key] as string) : b[key] == null ? '' : String(b[key]);

/** Vietnamese phone numbers: 10 digits from 03..09, or 11 digits from 02 (landlines). */
export function isPhone(value: string): boolean {
  // The second digit of a 10-digit number must be 3, 5, 7, 8 or 9, so 04 and 06 are refused.
  // "0912345678" fits the first pattern, while 02 followed by nine digits fits the second.
  // Separators and country codes must already be gone, which is the work of normalisePhone.
  return /^0[35789]\d{8}$/.test(value) || /^02\d{9}$/.test(value);
}

export function normalisePhone(value: string): string {
  // Both "+84 912.345.678" and "84912345678" become "0912345678". The length test on the form
  // without a plus keeps a shorter number that merely begins with 84 from being rewritten. Nothing
  // is validated here; isPhone does that on the result.
  const digits = value.replace(/[\s.-]/g, '');
  return digits.startsWith('+84')
    ? `0${digits.slice(3)}`
    : digits.startsWith('84') && digits.length === 11
      ? `0${digits.slice(2)}`
      : digits;
}

/**
 * A loose shape test: one @, no white space, and a dot inside the domain with something on both
 * sides of it.
 */
const isEmail = (value: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

function newToken(): string {
  // 16 random bytes make 32 hex digits, so a token is 35 characters long with its prefix.
  return `qz-${randomBytes(16).toString('hex')}`;
}

function findByLogin(ctx: Ctx, login: string): User | undefined {
  // The same input is tried both ways: in lower case against the emails, and normalised against
  // the phones, which are stored in their normalised form.
  const key = login.trim().toLowerCase();
  const phone = normalisePhone(login.trim());
  // Accounts without a phone are kept out of the phone match. Otherwise a login such as "-", which
  // normalises to nothing, would match the first of them.
  return ctx.db.users.find(
    (u) => u.email.toLowerCase() === key || (u.phone !== '' && u.phone === phone),
  );
}

/**
 * Does not check that the email or phone is free; callers must do so before calling. The given
 * fields are spread last and so replace the defaults above them.
 */
function createUser(ctx: Ctx, fields: Partial<User>): User {
  const id = ctx.db.nextId('users', Math.max(0, ...ctx.db.users.map((u) => u.id)));
  const user: User = {
    id,
    api_token: newToken(),
    email: '',
    phone: '',
    password: '',
    full_name: '',
    username: '',
    avatar: '',
    birthday: '',
    gender: 'male',
    is_empty_password: 0,
    create_time: { date: `${formatDateTime(new Date())}.000000` },
    earn: { totalEarnCurrent: 0 },
    device_token: '',
    ...fields,
  };
  // The username falls back to the part of the email before the @, and to "user" plus the id when
  // there is no email either.
  user.username = user.username || user.email.split('@')[0] || `user${id}`;
  ctx.db.users.push(user);
  return user;
}

/**
 * Sends the token already stored on the account, so signing in again does not change it and
 * devices that are signed in stay so.
 */
const tokenReply = (u: User) => ok({ token: u.api_token, user_id: u.id });

/** The text fields each account form takes (checked for their type and length first). */
const FORM_FIELDS = {
  login: ['email_or_phone', 'password'],
  register: ['full_name', 'email', 'phone', 'password', 'birthday', 'gender'],
  social: ['email', 'id_token', 'phone', 'full_name', 'avatar'],
  user: [
    'device_token',
    'full_name',
    'phone',
    'birthday',
    'password',
    'old_password',
    'confirm_password',
  ],
  forgot: ['email'],
};

/**
 * The routes that take a form run accountFieldErrors over their FORM_FIELDS list before reading
 * any value, because text() would turn an object or array into a string without complaint.
 */
export default async function authRoutes(
  app: FastifyInstance,
  { ctx }: RouteOptions,
): Promise<void> {
  app.post('/login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const badFields = accountFieldErrors(body, FORM_FIELDS.login);
    if (badFields) return reply.code(422).send(fail(badFields));
    const login = text(body, 'email_or_phone');
    const password = text(body, 'password');
    // Both fields are checked before answering, so a blank form gets both messages at once.
    const errors: FieldMessages = {};
    if (login.trim() === '') errors.email_or_phone = 'Vui lòng nhập email hoặc số điện thoại';
    if (password === '') errors.password = 'Vui lòng nhập mật khẩu';
    if (Object.keys(errors).length) return reply.code(422).send(fail(errors));
    const user = findByLogin(ctx, login);
    if (!user) return reply.code(422).send(fail({ email_or_phone: 'Tài khoản không tồn tại' }));
    // An account made by social sign-in has no password until PUT /user sets one, and is refused
    // here until then.
    if (user.password === '' || user.password !== password)
      return reply.code(422).send(fail({ password: 'Mật khẩu không đúng' }));
    return tokenReply(user);
  });

  app.post('/register', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const badFields = accountFieldErrors(body, FORM_FIELDS.register);
    if (badFields) return reply.code(422).send(fail(badFields));
    const fullName = text(body, 'full_name').trim();
    // Stored in lower case, matching the way the lookups compare emails.
    const email = text(body, 'email').trim().toLowerCase();
    const phone = normalisePhone(text(body, 'phone').trim());
    const password = text(body, 'password');
    // Faults are gathered for all fields and sent together, and no account is created unless there
    // are none.
    const errors: FieldMessages = {};
    if (fullName === '') errors.full_name = 'Vui lòng nhập họ tên';
    // Whether the number is taken is asked only once its format is right. The comparison uses the
    // normalised number, so "+84 912 345 678" collides with a stored "0912345678".
    if (!isPhone(phone)) errors.phone = 'Vui lòng nhập đúng định dạng số điện thoại';
    else if (ctx.db.users.some((u) => u.phone === phone))
      errors.phone = 'Số điện thoại đã được sử dụng';
    if (!isEmail(email)) errors.email = 'Vui lòng nhập đúng định dạng mail';
    else if (ctx.db.users.some((u) => u.email.toLowerCase() === email))
      errors.email = 'Email đã được sử dụng';
    if (password.length < 6) errors.password = 'Mật khẩu phải có ít nhất 6 ký tự';
    if (Object.keys(errors).length) return reply.code(422).send(fail(errors));
    // createUser supplies the id, token and username, so the shopper is signed in by the same
    // answer.
    const user = createUser(ctx, {
      full_name: fullName,
      email,
      phone,
      password,
      birthday: text(body, 'birthday'),
      gender: text(body, 'gender') || 'male',
    });
    return tokenReply(user);
  });

  app.post('/social-login', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const badFields = accountFieldErrors(body, FORM_FIELDS.social);
    if (badFields) return reply.code(422).send(fail(badFields));
    const email = text(body, 'email').trim().toLowerCase();
    const idToken = text(body, 'id_token');
    if (idToken.trim() === '')
      return reply.code(422).send(fail({ id_token: 'Không xác thực được tài khoản mạng xã hội' }));
    if (!isEmail(email)) return reply.code(422).send(fail({ email: 'Email không hợp lệ' }));
    const existing = ctx.db.users.find((u) => u.email.toLowerCase() === email);
    if (existing) return tokenReply(existing);
    const phone = normalisePhone(text(body, 'phone'));
    // A phone that is malformed or already taken is left blank and does not stop the sign-in,
    // which keeps phones unique. is_empty_password 1 lets PUT /user set a first password without
    // asking for an old one.
    const user = createUser(ctx, {
      email,
      full_name: text(body, 'full_name') || 'Nguyễn Văn A',
      phone: isPhone(phone) && !ctx.db.users.some((u) => u.phone === phone) ? phone : '',
      avatar: text(body, 'avatar'),
      is_empty_password: 1,
    });
    return tokenReply(user);
  });

  app.get('/user', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    return ok(publicUser(user));
  });

  // The push-token upload ({device_token}) and the account form share this path.
  app.put('/user', async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Body;
    const badFields = accountFieldErrors(body, FORM_FIELDS.user);
    if (badFields) return reply.code(422).send(fail(badFields));
    // The push token is stored at once, before the form fields are checked, so it is kept even
    // when the rest of the request is answered with 422. Each upload also adds an entry to
    // deviceTokens.
    if ('device_token' in body) {
      user.device_token = text(body, 'device_token');
      ctx.db.deviceTokens.push({
        at: formatDateTime(new Date()),
        body: { user_id: user.id, device_token: user.device_token },
      });
    }
    const errors: FieldMessages = {};
    // Accepted values wait here and reach the account only when no field has a fault, so a partly
    // wrong form changes none of them.
    const updates: Partial<User> = {};
    // A field that was not sent is left alone, while one sent blank is a fault.
    if ('full_name' in body) {
      const name = text(body, 'full_name').trim();
      if (name === '') errors.full_name = 'Vui lòng nhập họ tên';
      else updates.full_name = name;
    }
    // A blank phone is ignored and does not clear the stored one.
    if ('phone' in body && text(body, 'phone').trim() !== '') {
      const phone = normalisePhone(text(body, 'phone').trim());
      // The shopper's own record is left out of the search, so sending an unchanged number back is
      // accepted.
      if (!isPhone(phone)) errors.phone = 'Vui lòng nhập đúng định dạng số điện thoại';
      else if (ctx.db.users.some((u) => u.id !== user.id && u.phone === phone))
        errors.phone = 'Số điện thoại đã được sử dụng';
      else updates.phone = phone;
    }
    // Checks the shape only: two digits, two digits and four digits between slashes. A blank value
    // is allowed and clears the birthday.
    if ('birthday' in body) {
      const birthday = text(body, 'birthday');
      if (birthday !== '' && !/^\d{2}\/\d{2}\/\d{4}$/.test(birthday))
        errors.birthday = 'Ngày sinh không hợp lệ';
      else updates.birthday = birthday;
    }
    const password = text(body, 'password');
    // A blank password means that no change is wanted, so the account form can be saved without
    // one.
    if (password !== '') {
      // The old password is asked for only when the account has one; is_empty_password is 1 for
      // accounts made by social sign-in.
      if (!user.is_empty_password && text(body, 'old_password') !== user.password)
        errors.old_password = 'Mật khẩu cũ không đúng';
      // The confirmation is compared only when the form sends it.
      if ('confirm_password' in body && text(body, 'confirm_password') !== password)
        errors.confirm_password = 'Mật khẩu phải trùng nhau';
      if (password.length < 6) errors.password = 'Mật khẩu phải có ít nhất 6 ký tự';
      // Set even when a fault was noted above; the error answer below then returns before updates
      // is applied.
      updates.password = password;
      updates.is_empty_password = 0;
    }
    if (Object.keys(errors).length) return reply.code(422).send(fail(errors));
    Object.assign(user, updates);
    return ok(publicUser(user));
  });

  // Account deletion sends the token in the query (the header is already gone by then).
  app.delete('/user', async (req, reply) => {
    // A token in the query wins over the header. The type test is there because Node types a
    // header value as possibly an array.
    const token =
      param(req.query as QueryInput, 'token') ??
      (typeof req.headers.token === 'string' ? req.headers.token : undefined);
    // Looks the token up directly because it may have come from the query.
    const user = ctx.db.userByToken(token);
    if (!user) return reply.code(401).send(fail('Phiên đăng nhập đã hết hạn'));
    // The account's carts, favourites and notifications go with it, so no row in those lists is
    // left pointing at a user that is gone. Each filter installs a new array, so references taken
    // earlier no longer show the stored data.
    ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
    ctx.db.carts = ctx.db.carts.filter((c) => c.user_id !== user.id);
    ctx.db.favorites = ctx.db.favorites.filter((f) => f.user_id !== user.id);
    ctx.db.userNotifications = ctx.db.userNotifications.filter((n) => n.user_id !== user.id);
    return ok(true, { message: 'Tài khoản đã được xoá' });
  });

  app.post('/forgot-password', async (req, reply) => {
    const body = (req.body ?? {}) as Body;
    const badFields = accountFieldErrors(body, FORM_FIELDS.forgot);
    if (badFields) return reply.code(422).send(fail(badFields));
    // Cleaned the same way as at registration, so capitals or outer spaces do not hide an existing
    // account.
    const email = text(body, 'email').trim().toLowerCase();
    if (!isEmail(email))
      return reply.code(422).send(fail({ email: 'Vui lòng nhập đúng định dạng mail' }));
    if (!ctx.db.users.some((u) => u.email.toLowerCase() === email)) {
      return reply.code(422).send(fail({ email: 'Email không tồn tại trong hệ thống' }));
    }
    return ok(true, { message: 'Một mật khẩu mới đã được gửi đến email của bạn' });
  });

  app.post('/logout', async () => ok(true));
}

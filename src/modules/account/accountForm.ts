import type { UserInfo } from '@/types/user';
import { validatePhoneNumber } from '@/utils/phone';
import { birthdayFromText, birthdayText } from './birthday';

export interface AccountForm {
  full_name: string;
  phone: string;
  email: string;
  /** "YYYY-MM-DD", or "" for none. */
  birthday: string;
  old_password: string;
  password: string;
  confirm_password: string;
}

export const ACCOUNT_FIELDS: (keyof AccountForm)[] = [
  'full_name',
  'phone',
  'email',
  'birthday',
  'old_password',
  'password',
  'confirm_password',
];

export const EMPTY_ACCOUNT_FORM: AccountForm = {
  full_name: '',
  phone: '',
  email: '',
  birthday: '',
  old_password: '',
  password: '',
  confirm_password: '',
};

/** The form's values for a user record; anything typed before is dropped. */
export function accountFormOf(user: Partial<UserInfo>): AccountForm {
  return {
    ...EMPTY_ACCOUNT_FORM,
    full_name: user.full_name ?? '',
    phone: user.phone ?? '',
    email: user.email ?? '',
    birthday: birthdayFromText(user.birthday),
  };
}

/** Whether the account has no password of its own (no old password is asked then). */
export function hasNoPassword(user: Partial<UserInfo> | null | undefined): boolean {
  const flag = user?.is_empty_password as unknown;
  return !(flag === undefined || flag === null || flag === false || flag === 0 || flag === '');
}

const filled = (v: unknown) => (typeof v === 'string' ? v !== '' : v !== undefined && v !== null);

type Rule = (value: string, values: AccountForm) => true | string;

/** The rules of each field; the password rules apply only while the box is ticked. */
export function accountRules(
  changing: boolean,
  noPassword: boolean,
): Partial<Record<keyof AccountForm, Rule>> {
  const rules: Partial<Record<keyof AccountForm, Rule>> = {
    full_name: (v) => filled(v) || 'Vui lòng nhập họ tên',
    phone: (v) => validatePhoneNumber(v) || 'Vui lòng nhập đúng định dạng số điện thoại',
    email: (v) => filled(v) || 'Vui lòng nhập email',
  };
  if (!changing) return rules;
  rules.password = (v) => filled(v) || 'Vui lòng nhập mật khẩu mới';
  rules.confirm_password = (v, values) =>
    !filled(v)
      ? 'Vui lòng xác nhận mật khẩu mới'
      : v === values.password || 'Mật khẩu phải trùng nhau';
  if (!noPassword) rules.old_password = (v) => filled(v) || 'Vui lòng nhập mật khẩu';
  return rules;
}

/** The update body: the birthday as "DD/MM/YYYY"; password fields only while the box is ticked. */
export function accountUpdateBody(
  values: AccountForm,
  changing: boolean,
  noPassword: boolean,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    full_name: values.full_name,
    phone: values.phone,
    email: values.email,
    birthday: birthdayText(values.birthday),
  };
  if (changing) {
    if (!noPassword) body.old_password = values.old_password;
    body.password = values.password;
    body.confirm_password = values.confirm_password;
  }
  return body;
}

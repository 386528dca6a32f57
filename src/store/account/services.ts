import { apiClient, asEnvelope } from '@/core/http';
import { goBack } from '@/core/services/NavigationService';
import { socialAuth } from '@/platform/socialAuth';
import { isSuccessful, type ApiResponse } from '@/types/api';
import type { UserInfo } from '@/types/user';
import { StaleSession } from '@/utils/requestFailure';
import {
  dropTokenFromClient,
  forgetToken,
  getApiToken,
  readStoredToken,
  removeStoredToken,
  storeToken,
  applyTokenToClient,
  tokenEpoch,
} from './token';

/** A reply that came back without what was asked; carries it the way a refused request does. */
export class RefusedReply extends Error {
  readonly response: { data: ApiResponse };
  constructor(reply: ApiResponse) {
    super(
      typeof reply.message === 'string' && reply.message ? reply.message : 'Yêu cầu bị từ chối',
    );
    this.name = 'RefusedReply';
    this.response = { data: reply };
  }
}

/** The stored token was refused by the server; it has been forgotten. */
export class SessionRefused {
  readonly reason = 'session_refused';
}

export interface LoginForm {
  email_or_phone: string;
  password: string;
}

export interface RegisterForm {
  full_name: string;
  password: string;
  email: string;
  phone: string;
  birthday: string;
  gender: string;
}

export interface SocialLoginBody {
  email: string;
  full_name: string;
  phone: string;
  avatar: string;
  /** The identity token Firebase issued, so that the server can verify the sign-in. */
  id_token: string;
}

function isUserRecord(value: unknown): value is UserInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** GET "user": the signed-in user; a refusal rejects with nothing, an unreadable reply with an error. */
export async function getProfileAccount(): Promise<UserInfo> {
  const { data } = await apiClient.get('user');
  const reply = asEnvelope<UserInfo, unknown>(data);
  if (isSuccessful(reply) && isUserRecord(reply.result)) return reply.result;
  // A reply that says something other than "successful" refuses the token; a broken or
  // partial reply says nothing about it and is a failure like a lost connection.
  if (typeof reply.status === 'string' && !isSuccessful(reply)) return Promise.reject();
  throw new Error('The user reply could not be read');
}

/**
 * Posts a sign-in form, takes the token (header, memory, then the secure store) and loads
 * the user. A failure after the token was stored forgets it again.
 */
async function signIn(path: string, body: object): Promise<UserInfo> {
  const { data } = await apiClient.post(path, body);
  const reply = asEnvelope<{ token?: unknown }, unknown>(data);
  const token = reply.result?.token;
  if (typeof token !== 'string' || token.trim() === '') throw new RefusedReply(reply);
  try {
    await storeToken(token);
    return await getProfileAccount();
  } catch (failure) {
    if (getApiToken() === token) await forgetToken().catch(() => {});
    throw failure;
  }
}

export function loginAccount(form: LoginForm): Promise<UserInfo> {
  return signIn('login', form);
}

export function registerAccount(form: RegisterForm): Promise<UserInfo> {
  return signIn('register', form);
}

export function loginWithSocial(body: SocialLoginBody): Promise<UserInfo> {
  return signIn('social-login', body);
}

/** POST "forgot-password": the whole reply, whatever its status. */
export async function forgetPassword(form: { email: string }): Promise<ApiResponse> {
  const { data } = await apiClient.post('forgot-password', form);
  return asEnvelope(data);
}

/** PUT "user" with the push token: the whole reply. */
export async function updateTokenDevice(body: { device_token: string }): Promise<ApiResponse> {
  const { data } = await apiClient.put('user', body);
  return asEnvelope(data);
}

/** PUT "user" with the account form, reload the user, then go back. */
export async function updateProfile(form: Record<string, unknown>): Promise<UserInfo> {
  const { data } = await apiClient.put('user', form);
  const reply = asEnvelope(data);
  if (!isSuccessful(reply)) throw new RefusedReply(reply);
  const user = await getProfileAccount();
  goBack();
  return user;
}

function isRefusal(failure: unknown): boolean {
  if (failure === undefined) return true; // a reply that was not "successful"
  const status = (failure as { response?: { status?: number } } | null)?.response?.status;
  return status === 401 || status === 403;
}

/**
 * The sign-in restore: the stored token into the header, then GET "user". Without a token it
 * rejects with false. A token the server refuses is forgotten (rejects with `SessionRefused`);
 * any other failure (no network, a server fault) keeps it. A sign-out or another sign-in while
 * the store is read rejects with `StaleSession` (that token is no longer ours to apply); one
 * while GET "user" is out makes its reply stale in the HTTP client, with the same failure.
 */
export async function checkLoginAccount(): Promise<UserInfo> {
  const started = tokenEpoch();
  const token = await readStoredToken();
  if (!token) return Promise.reject(false);
  if (tokenEpoch() !== started) throw new StaleSession();
  applyTokenToClient(token);
  try {
    return await getProfileAccount();
  } catch (failure) {
    if (!isRefusal(failure)) throw failure;
    await forgetToken().catch(() => {});
    throw new SessionRefused();
  }
}

/**
 * Sign-out: the header goes at once; then, together, the stored token and the provider
 * sign-ins. Never fails.
 */
export async function logOutAccout(): Promise<true> {
  dropTokenFromClient();
  await Promise.allSettled([removeStoredToken(), socialAuth.signOut()]);
  return true;
}

/** DELETE "user?token=…": the reply body. */
export async function deleteAccountService(token: string): Promise<ApiResponse> {
  const { data } = await apiClient.delete(`user?token=${encodeURIComponent(token)}`);
  return asEnvelope(data);
}

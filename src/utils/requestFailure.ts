/**
 * What kind of failure a request ended in, read from the error the HTTP client threw, and the
 * line a shopper reads for it. Pure: it only looks at the error's shape.
 */
export type RequestFailureKind = 'timeout' | 'offline' | 'server' | 'refused' | 'stale' | 'unknown';

/**
 * The reply to a signed-in request that landed after that sign-in ended (a sign-out, or another
 * sign-in). The HTTP client rejects with it before anyone reads the reply; actions and screens
 * let it go without a word: it says nothing about the current shopper.
 */
export class StaleSession extends Error {
  readonly kind = 'stale';
  constructor() {
    super('The reply belongs to a sign-in that has ended');
    this.name = 'StaleSession';
  }
}

export function isStaleSession(error: unknown): error is StaleSession {
  return error instanceof StaleSession;
}

/** A failure handler that lets a stale session go without a word. */
export function unlessStale(handle: (failure: unknown) => void): (failure: unknown) => void {
  return (failure) => {
    if (!isStaleSession(failure)) handle(failure);
  };
}

interface ErrorShape {
  code?: unknown;
  message?: unknown;
  response?: { status?: unknown };
  request?: unknown;
}

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (!error || typeof error !== 'object') return 'unknown';
  if (isStaleSession(error)) return 'stale';
  const e = error as ErrorShape;
  const status = typeof e.response?.status === 'number' ? e.response.status : null;
  if (e.code === 'ECONNABORTED' || e.code === 'ETIMEDOUT' || status === 504 || status === 408)
    return 'timeout';
  if (status !== null) return status >= 500 ? 'server' : 'refused';
  if (e.code === 'ERR_NETWORK' || e.message === 'Network Error') return 'offline';
  return 'unknown';
}

export const FAILURE_MESSAGES: Record<RequestFailureKind, string> = {
  timeout: 'Máy chủ phản hồi quá lâu, vui lòng thử lại.',
  offline: 'Không kết nối được máy chủ, vui lòng kiểm tra mạng và thử lại.',
  server: 'Hệ thống đang bận, vui lòng thử lại sau.',
  refused: 'Yêu cầu không thành công, vui lòng thử lại.',
  // Never shown: a stale reply is dropped quietly.
  stale: 'Phiên đăng nhập đã thay đổi.',
  unknown: 'Đã có lỗi xảy ra, vui lòng thử lại.',
};

export function failureMessage(error: unknown): string {
  return FAILURE_MESSAGES[requestFailureKind(error)];
}

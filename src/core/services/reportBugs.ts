import { apiClient } from '@/core/http';
import { IS_PRODUCT } from '@/core/config';
import { device } from '@/platform/device';
import { isSuccessful } from '@/types/api';

/** A problem report; each sender sets the fields it has. */
export interface ErrorReport {
  email?: string;
  phone?: string;
  /** Automatic reports: "android-3.3.37"; the report form: the operating system alone. */
  device?: string;
  description?: string;
  name?: string;
  type?: string;
  type_title?: string;
  /** Photos as "data:image/png;base64,…". */
  listImages?: string[];
  /** The product code the report is about. */
  url?: string;
  version?: string;
}

/** POST "report-issue". Resolves true on a "successful" reply; never rejects. */
export async function reportBugs(report: ErrorReport): Promise<boolean> {
  try {
    const { data } = await apiClient.post('report-issue', report);
    return isSuccessful(data);
  } catch {
    return false;
  }
}

/** "android-3.3.37": the device field of automatic reports. */
export function reportDevice(): string {
  return `${device.osName()}-${device.appVersion()}`;
}

/** The message of a failure: its own message text, else the failure written as JSON. */
export function failureText(failure: unknown): string {
  if (failure instanceof Error && failure.message) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}

/**
 * An automatic report of an unexpected failure, sent only in production: `description` is
 * the place of failure followed directly by the failure's message. Nobody waits for it.
 */
export function reportFailure(
  place: string,
  failure: unknown,
  who: Pick<ErrorReport, 'email' | 'phone'> = {},
): void {
  if (!IS_PRODUCT) return;
  reportBugs({ ...who, device: reportDevice(), description: `${place}${failureText(failure)}` });
}

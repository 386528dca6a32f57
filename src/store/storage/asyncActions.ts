import dayjs, { type Dayjs } from 'dayjs';
import queryString from 'query-string';
import { STOREFRONT_ORIGIN } from '@/core/config';
import { device } from '@/platform/device';
import { createAsyncAction } from '@/store/createAsyncAction';
import type { RootState } from '@/store/rootReducer';
import type { VisitRecord } from '@/types/user';
import { plainValues } from '@/utils/plainValues';
import slice, { listOf } from './slice';

export const VISIT_HISTORY_LIMIT = 20;
export const VISIT_TIME_FORMAT = 'HH:mm DD/MM/YYYY';

export interface VisitPayload {
  source_url: string;
  queries?: Record<string, unknown> | null;
}

/**
 * The history with one visit appended: the oldest entries give way so that at most 20
 * remain. A stored record without a list counts as an empty history.
 */
export function appendVisit(
  history: VisitRecord[] | null | undefined,
  { source_url, queries }: VisitPayload,
  now: Dayjs = dayjs(),
): VisitRecord[] {
  const time = now.format(VISIT_TIME_FORMAT);
  const query = { version: device.appVersion(), time, ...plainValues(queries) };
  const kept = listOf(history).slice(-(VISIT_HISTORY_LIMIT - 1));
  const url = `${STOREFRONT_ORIGIN}/${source_url}?${queryString.stringify(query)}`;
  return [...kept, { url, time }];
}

/** Appends one visit to the persisted history. Callers do not wait for it. */
export const setUrlParamsSource = createAsyncAction<VisitPayload, VisitRecord[], RootState>({
  actions: { successAction: slice.actions.setUrlParams },
  process: ({ payload, getState }) => appendVisit(getState().storage.urlParams, payload),
});

import { useEffect, useMemo, useState } from 'react';
import { toTimestamp, type DateTimeInput } from '@/utils/date';

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export interface CountdownTimes {
  /** End of the event: a date-time text or milliseconds; 0 when there is none. */
  timeEnd: DateTimeInput;
  /** Start of the event: a date-time text or milliseconds; 0 when there is none. */
  timeStart: DateTimeInput;
}

const ZERO: TimeLeft = { hours: 0, minutes: 0, seconds: 0 };

/** Whole seconds since the epoch, or null for 0, nothing, or a text that is not a date. */
function toSeconds(value: DateTimeInput): number | null {
  if (value === 0 || value === '0') return null;
  const ms = toTimestamp(value);
  return ms === null ? null : Math.floor(ms / 1000);
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** "1 ngày 01 : 03 : 04" above 24 hours, else "24 : 00 : 00". */
export function formatCountdown({ hours, minutes, seconds }: TimeLeft): string {
  if (hours > 24) {
    const days = Math.floor(hours / 24);
    return `${days} ngày ${pad(hours % 24)} : ${pad(minutes)} : ${pad(seconds)}`;
  }
  return `${pad(hours)} : ${pad(minutes)} : ${pad(seconds)}`;
}

/** Splits whole seconds into hours, minutes and seconds, never below zero. */
export function splitSeconds(left: number): TimeLeft {
  const s = Math.max(0, Math.floor(left));
  return { hours: Math.floor(s / 3600), minutes: Math.floor((s % 3600) / 60), seconds: s % 60 };
}

/**
 * Count-down of a timed event: to its start while it is still to come, then to its end.
 * Ticks once a second; stops for good at the end. Nothing counts unless both times are set.
 */
export function useTimeCoundown({ timeEnd, timeStart }: CountdownTimes): {
  textDays: string;
  isComming: boolean;
} {
  const [left, setLeft] = useState<TimeLeft>(ZERO);
  const [isComming, setIsComming] = useState(false);

  useEffect(() => {
    // The count follows the clock, an outside source: new times restart it from zeros.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLeft(ZERO);
    const start = toSeconds(timeStart);
    const end = toSeconds(timeEnd);
    if (start === null || end === null) {
      setIsComming(false);
      return undefined;
    }
    const measure = () => {
      const now = Math.floor(Date.now() / 1000);
      const coming = now < start;
      return { coming, remaining: (coming ? start : end) - now };
    };
    const first = measure();
    setIsComming(first.coming);
    if (!first.coming && first.remaining <= 0) return undefined;

    const timer = setInterval(() => {
      const { coming, remaining } = measure();
      setIsComming(coming);
      if (!coming && remaining <= 0) {
        setLeft(ZERO);
        clearInterval(timer);
        return;
      }
      setLeft(splitSeconds(remaining));
    }, 1000);
    return () => clearInterval(timer);
  }, [timeStart, timeEnd]);

  const textDays = useMemo(() => formatCountdown(left), [left]);
  return { textDays, isComming };
}

export default useTimeCoundown;

/**
 * The random half of the fault switch: a seeded generator decides which requests fail, so a
 * run with the same seed and the same requests in the same order fails the same ones.
 */
import type { FaultKind } from './context.ts';

/** Kinds a random fault picks from when the switch names none. */
export const RANDOM_FAULT_KINDS: Exclude<FaultKind, ''>[] = [
  '500',
  'timeout',
  'malformed',
  'missing',
];

/** mulberry32: small, fast and good enough to scatter faults. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FaultDice {
  /** The kind this request fails with, or "" when it goes through. */
  roll(rate: number, kinds: Exclude<FaultKind, ''>[]): FaultKind;
  reseed(seed: number): void;
}

export function createFaultDice(seed: number): FaultDice {
  let next = seededRandom(seed);
  return {
    roll(rate, kinds) {
      if (!(rate > 0) || kinds.length === 0) return '';
      if (next() >= rate) return '';
      return kinds[Math.floor(next() * kinds.length)] ?? kinds[0];
    },
    reseed(s) {
      next = seededRandom(s);
    },
  };
}

/** A share between 0 and 1; "30%" and "0.3" both give 0.3; anything else gives 0. */
export function faultRateOf(value: unknown): number {
  const text = String(value ?? '').trim();
  const n = text.endsWith('%') ? Number(text.slice(0, -1)) / 100 : Number(text);
  return Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
}

/** Known kinds from a list or a comma-separated text; unknown names are dropped. */
export function faultKindsOf(value: unknown): Exclude<FaultKind, ''>[] {
  const names = Array.isArray(value) ? value.map(String) : String(value ?? '').split(',');
  return RANDOM_FAULT_KINDS.filter((kind) => names.map((n) => n.trim()).includes(kind));
}

/** The value when it is a list, else an empty list: a reply that lacks an expected list reads as none. */
export function listOf<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

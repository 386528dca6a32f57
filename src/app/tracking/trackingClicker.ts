/**
 * Sends one visit to the click tracker. The tracker client is built with the sign-in
 * feature; until then visits are dropped.
 */
export async function trackingClicker(
  _source: string,
  _query: Record<string, unknown> = {},
): Promise<void> {}

export interface UpdatesAdapter {
  /** Whether an over-the-air update is waiting on the server. */
  check(): Promise<boolean>;
  /** Downloads the waiting update and restarts into it. */
  install(): Promise<void>;
  /** Downloads the waiting update to apply at the next start, without a restart. */
  fetchSilently(): Promise<void>;
}

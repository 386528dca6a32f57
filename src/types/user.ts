/** The signed-in shopper as GET "user" returns it in `result`. */
export interface UserInfo {
  id: number;
  /**
   * The API token of this sign-in. It lives in memory only: it is stripped from the persisted
   * record and restored from the secure store at start.
   */
  api_token?: string;
  email?: string;
  phone?: string;
  full_name?: string;
  username?: string;
  /** Picture URL. */
  avatar?: string;
  /** "DD/MM/YYYY", or empty. */
  birthday?: string;
  /** Set when the account has no password yet (the password change then asks no old one). */
  is_empty_password?: number | boolean;
  /** `date` starts with the calendar date, year-month-day, then a blank and the time. */
  create_time?: { date?: string };
  /** The loyalty-point balance. */
  earn?: { totalEarnCurrent?: number };
}

/** One entry of the persisted visit history, sent with every checkout. */
export interface VisitRecord {
  /** The storefront origin, "/", the source word, "?" and the visit's query string. */
  url: string;
  /** Local time of recording, "HH:mm DD/MM/YYYY". */
  time: string;
}

/** An entry of the search history. */
export interface SearchHistoryEntry {
  name: string;
}

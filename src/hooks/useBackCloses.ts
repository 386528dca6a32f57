/**
 * While `open`, the browser's back closes what is shown (a full-screen viewer) instead of
 * leaving the screen under it. Phones close it through the modal's own close request
 * (Android's back button), so here it does nothing; see useBackCloses.web.ts.
 */
export function useBackCloses(_open: boolean, _close: () => void): void {}

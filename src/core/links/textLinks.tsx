import { createContext, useContext } from 'react';

/** Follows a web link tapped inside a text (tracked and routed by the app shell). */
export type FollowTextLink = (item: { url?: string | null }) => Promise<void>;

const TextLinkContext = createContext<FollowTextLink>(async () => {});

/** Set once in the app's provider tree, so widgets follow links without knowing the router. */
export const TextLinkProvider = TextLinkContext.Provider;

export function useFollowTextLink(): FollowTextLink {
  return useContext(TextLinkContext);
}

/**
 * The endless feed grid under a header (the home feed): on the phones the app's recycling list;
 * the browser build draws it with a scroll view of its own (index.web.tsx).
 */
export { default } from '../ListBase';
export type { ListBaseProps as FeedGridProps } from '../ListBase';

// Loaders of the lazily loaded screens that something fetches ahead of their first opening.
// One loader per screen, so the route table and the prefetch share one chunk on the web.

export const loadDetailProduct = () => import('@/modules/product/screens/DetailProductScreen');

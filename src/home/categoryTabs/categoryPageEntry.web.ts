import { lazy } from 'react';

/**
 * In the browser a category's page (and the kit's paged list it draws) loads with the pages
 * beside "首页", which are created after the first frame: the start-up script does without
 * it. The home's page draws it under a Suspense.
 */
export const CategoryPageEntry = lazy(() =>
  import('./CategoryPage').then(module => ({ default: module.CategoryPage })),
);

import { onDemand } from '../../kit/onDemand';

/**
 * In the browser a category's page (and the kit's paged list it draws) loads with the pages
 * beside "首页", which are created after the first frame: the start-up script does without
 * it. The home's page draws it under a Suspense; a page whose module fails to load (a
 * dropped connection) draws nothing and leaves the home standing.
 */
const page = onDemand(() => import('./CategoryPage').then(module => module.CategoryPage));

export const CategoryPageEntry = page.Component;

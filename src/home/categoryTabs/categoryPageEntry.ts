// On a phone the whole bundle is loaded anyway: the category pages come with it.
export { CategoryPage as CategoryPageEntry } from './CategoryPage';

// A tab beside the home loads its module the first time it is shown.
export { lazyScreen as lazyTab } from './lazyScreen';

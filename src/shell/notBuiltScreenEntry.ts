// On a phone the whole bundle is loaded anyway: the not-built screen comes with it.
export { NotBuiltRouteScreen as NotBuiltRouteEntry } from './NotBuiltScreen';

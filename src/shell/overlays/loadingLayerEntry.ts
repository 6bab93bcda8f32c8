// On a phone the whole bundle is loaded anyway: the layer comes with it.
export { LoadingLayer as LoadingLayerEntry } from './LoadingLayer';

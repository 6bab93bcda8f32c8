// On a phone the whole bundle is loaded anyway: the check starts at once.
export { startLocationCheck as startLocationCheckSoon } from './locationCheck';

// On a phone the whole bundle is loaded anyway: the box comes with it.
export { LoginExpiredBox as LoginExpiredBoxEntry } from './LoginExpiredBox';

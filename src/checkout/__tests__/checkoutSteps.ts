// The shared steps of screen tests, under the names the checkout tests know them by.
export { recordToasts, runOut, tap } from '../../../jest/steps';

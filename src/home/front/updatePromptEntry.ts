// On a phone the whole bundle is loaded anyway: the update dialog comes with it.
export { UpdatePrompt as UpdatePromptEntry } from './UpdatePrompt';

/** Nothing to load first. */
export const preloadUpdatePrompt = (): Promise<void> | undefined => undefined;

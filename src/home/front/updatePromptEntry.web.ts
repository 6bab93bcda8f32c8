import { onDemand } from '../../kit/onDemand';

/**
 * In the browser the update dialog (with the dialog frame it draws with and the URL opener
 * its button uses) loads when the version check finds an update, before it shows, so the
 * start-up script stays small.
 */
const prompt = onDemand(() => import('./UpdatePrompt').then(module => module.UpdatePrompt));

export const UpdatePromptEntry = prompt.Component;
export const preloadUpdatePrompt = (): Promise<void> | undefined => prompt.preload();

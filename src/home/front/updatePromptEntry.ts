// On a phone the whole bundle is loaded anyway: the update dialog comes with it.
export { UpdatePrompt as UpdatePromptEntry } from './UpdatePrompt';

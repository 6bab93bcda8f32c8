// Only re-exports the areas: the check reads each area once, not again through here.
export * from './orders';

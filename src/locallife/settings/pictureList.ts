import type { ProfilePicture } from '../records';

/** A picture grid holds at most this many; while it holds fewer an add slot follows them. */
export const MAX_PICTURES = 6;

/** A new picture goes first; a seventh falls off the end. */
export function addPicture(
  list: readonly ProfilePicture[],
  picture: ProfilePicture,
): ProfilePicture[] {
  return [picture, ...list].slice(0, MAX_PICTURES);
}

/**
 * The list without the picture at this position. The stored value goes with its own
 * picture: two pictures whose names contain one another stay apart.
 */
export function deletePicture(list: readonly ProfilePicture[], index: number): ProfilePicture[] {
  return list.filter((_picture, at) => at !== index);
}

/** The stored values as the server keeps them: joined by ";", newest first. */
export const storedText = (list: readonly ProfilePicture[]): string =>
  list.map(picture => picture.value).join(';');

export const hasAddSlot = (list: readonly ProfilePicture[]): boolean => list.length < MAX_PICTURES;

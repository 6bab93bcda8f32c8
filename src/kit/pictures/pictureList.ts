/** One picture of a grid: the uploaded path the server keeps and the address it is shown from. */
export interface GridPicture {
  value: string;
  url: string;
}

/** A picture grid holds at most this many; while it holds fewer an add slot follows them. */
export const MAX_PICTURES = 6;

/** A new picture goes first; a seventh falls off the end. */
export function addPicture<P extends GridPicture>(list: readonly P[], picture: P): P[] {
  return [picture, ...list].slice(0, MAX_PICTURES);
}

/**
 * The list without the picture at this position. The stored value goes with its own
 * picture: two pictures whose names contain one another stay apart.
 */
export function deletePicture<P extends GridPicture>(list: readonly P[], index: number): P[] {
  return list.filter((_picture, at) => at !== index);
}

/** The stored values as the server keeps them: joined by ";", newest first. */
export const storedText = (list: readonly GridPicture[]): string =>
  list.map(picture => picture.value).join(';');

export const hasAddSlot = (list: readonly GridPicture[]): boolean => list.length < MAX_PICTURES;

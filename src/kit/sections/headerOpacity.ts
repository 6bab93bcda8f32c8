/** Scrolled this far, a fading header is fully solid. */
export const HEADER_FADE_DISTANCE = 150;

/** The header's opacity at a vertical scroll offset: clear over the banner, solid after 150. */
export function headerOpacity(offsetY: number): number {
  if (!Number.isFinite(offsetY) || offsetY < 0) {
    return 0;
  }
  return offsetY > HEADER_FADE_DISTANCE ? 1 : offsetY / HEADER_FADE_DISTANCE;
}

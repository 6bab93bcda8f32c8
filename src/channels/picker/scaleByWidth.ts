import { SCREEN_WIDTH } from '../../kit/theme';

/** A size laid out for a 375-point-wide screen, scaled to this one's width. */
export function scaleByWidth(value: number): number {
  return (value * SCREEN_WIDTH) / 375;
}

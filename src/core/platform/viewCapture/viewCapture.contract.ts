export interface CaptureOptions {
  format: 'png' | 'jpg';
  /** 0 to 1. */
  quality: number;
}

export const POSTER_CAPTURE: CaptureOptions = { format: 'png', quality: 0.8 };

/** Draws a mounted view (a ref's current value) into a picture file on the phone. */
export interface ViewCapture {
  /** The file's path; rejects when the view cannot be captured. */
  capture(view: unknown, options?: CaptureOptions): Promise<string>;
}

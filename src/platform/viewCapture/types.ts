/** How a drawn view becomes a picture. */
export interface CaptureOptions {
  format: 'png';
  quality: number;
  /** A temporary file on a phone; the browser hands back a data address instead. */
  result: 'tmpfile';
}

export interface ViewCapture {
  /** The view (a ref's current value) as a picture; its address. Rejects when it can't draw it. */
  capture(view: unknown, options: CaptureOptions): Promise<string>;
}

// Capture of a drawn view as a picture. In the browser a view is a DOM element, drawn onto a canvas
// by html-to-image, which loads on the first capture; the result is the picture's base64 text
// without a data-URI prefix.

export type CaptureOptions = { format: 'png'; quality: number; result: 'base64' };

let failure: Error | null = null;
const captures: Array<{ options: CaptureOptions; length: number }> = [];

function asElement(view: unknown): HTMLElement | null {
  if (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement) return view;
  return null;
}

export async function captureView(view: unknown, options: CaptureOptions): Promise<string> {
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  const element = asElement(view);
  if (!element) throw new Error('The view to capture is not drawn');
  const { toPng } = await import('html-to-image');
  const dataUrl = await toPng(element, { quality: options.quality, cacheBust: false, pixelRatio: 1 });
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  captures.push({ options, length: base64.length });
  return base64;
}

/** Test controls: the captures made, and a failure for the next one. */
export const viewCaptureControl = {
  captures: (): ReadonlyArray<{ options: CaptureOptions; length: number }> => captures,
  failNextCapture(error: Error): void {
    failure = error;
  },
  reset(): void {
    failure = null;
    captures.length = 0;
  },
};

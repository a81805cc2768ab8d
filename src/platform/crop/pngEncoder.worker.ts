/**
 * Encodes a crop as PNG away from the page's thread, which stays free for the page meanwhile: a picture of a
 * few megapixels takes long enough to encode to hold back the frames that follow the crop.
 */
export interface PngJob {
  readonly bitmap: ImageBitmap;
  readonly background: string;
}

export type PngResult = { readonly blob: Blob } | { readonly error: string };

self.addEventListener('message', (event: MessageEvent<PngJob>) => {
  const { bitmap, background } = event.data;
  const reply = (result: PngResult) => self.postMessage(result);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D context in the encoder');
    context.fillStyle = background;
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    canvas.convertToBlob({ type: 'image/png' }).then(
      (blob) => reply({ blob }),
      (error: unknown) => reply({ error: String(error) }),
    );
  } catch (error) {
    reply({ error: String(error) });
  }
});

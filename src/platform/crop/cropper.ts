import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import './cropEditor.css';
import { CropImageError, type CropEditor, type CropEditorOptions, type OpenCropEditor } from './definitions';
import { attachKeyboardArea } from './keyboardArea';
import { outputSize, PngEncoder } from './pngEncoding';

const BACKGROUND = '#fff';

/** The area's keys, over Cropper's own data, in the picture's pixels. */
function attachKeys(
  root: HTMLElement,
  image: HTMLImageElement,
  aspectRatio: number,
  outputLimit: CropEditorOptions['outputLimit'],
  cropper: Cropper,
): (() => void) | undefined {
  const box = root.querySelector<HTMLElement>('.cropper-crop-box');
  if (!box) return undefined;
  return attachKeyboardArea({
    box,
    root,
    changes: image,
    picture: { width: image.naturalWidth, height: image.naturalHeight },
    aspectRatio,
    outputLimit,
    getArea: () => cropper.getData(),
    setArea: (area) => cropper.setData(area),
  });
}

/** The crop editor over Cropper.js 1.6. */
export const openCropperEditor: OpenCropEditor = async (options) => {
  const url = URL.createObjectURL(new Blob([options.image]));
  const image = document.createElement('img');
  image.className = 'crop-editor__image';
  image.alt = options.alt;
  image.src = url;
  // The frame takes the picture's own proportions, so that the editor's edges are the picture's.
  const frame = document.createElement('div');
  frame.className = 'crop-editor__frame';
  frame.append(image);
  const root = document.createElement('div');
  root.className = 'crop-editor';
  root.append(frame);
  options.container.append(root);
  let cropper: Cropper | undefined;
  let detachKeys: (() => void) | undefined;
  const encoder = new PngEncoder(BACKGROUND);
  const destroy = () => {
    detachKeys?.();
    encoder.close();
    cropper?.destroy();
    root.remove();
    URL.revokeObjectURL(url);
  };
  try {
    await image.decode();
  } catch {
    destroy();
    throw new CropImageError('The picture could not be decoded');
  }
  frame.style.setProperty('--crop-picture-ratio', String(image.naturalWidth / image.naturalHeight));
  return new Promise<CropEditor>((resolve) => {
    cropper = new Cropper(image, {
      // The area stays inside the picture, which is as large as the container allows.
      viewMode: 1,
      aspectRatio: options.aspectRatio,
      autoCropArea: 1,
      // The picture stays put: only the area moves.
      dragMode: 'none',
      movable: false,
      zoomable: false,
      zoomOnTouch: false,
      zoomOnWheel: false,
      rotatable: false,
      scalable: false,
      toggleDragModeOnDblclick: false,
      background: false,
      guides: false,
      center: false,
      highlight: false,
      restore: false,
      // The bytes are at hand; reading them again for their orientation would need a request to a blob URL.
      checkOrientation: false,
      checkCrossOrigin: false,
      // The same area and rounding as `crop()` uses, so the size told is the size that comes out.
      crop: (event) => options.onOutputSize?.(outputSize(event.detail, options.outputLimit)),
      ready() {
        const handle = root.querySelector<HTMLElement>('.cropper-point.point-se');
        if (handle) {
          const glyph = document.createElement('span');
          glyph.className = 'crop-editor__handle-glyph';
          glyph.setAttribute('aria-hidden', 'true');
          glyph.innerHTML = options.handleHtml;
          handle.append(glyph);
        }
        if (cropper) detachKeys = attachKeys(root, image, options.aspectRatio, options.outputLimit, cropper);
        resolve({
          crop: async () => {
            if (!cropper) throw new CropImageError('The editor has been closed');
            const png = await encoder.encode(image, cropper.getData(), options.outputLimit);
            return new Uint8Array(await png.arrayBuffer());
          },
          showArea: (frame) => {
            if (!cropper) throw new CropImageError('The editor has been closed');
            const { x, y, width } = cropper.getData();
            // The same address as the editor's picture: the browser draws it from the decoded copy it holds.
            const shown = document.createElement('img');
            shown.src = url;
            shown.alt = '';
            const scale = frame.clientWidth / width;
            Object.assign(shown.style, {
              position: 'absolute',
              left: '0',
              top: '0',
              width: `${image.naturalWidth}px`,
              height: `${image.naturalHeight}px`,
              maxWidth: 'none',
              transformOrigin: '0 0',
              transform: `scale(${scale}) translate(${-x}px, ${-y}px)`,
              background: BACKGROUND,
            });
            frame.append(shown);
            return () => shown.remove();
          },
          destroy,
        });
      },
    });
  });
};

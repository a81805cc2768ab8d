import { areaAfterKey, isCropKey, type PictureSize } from './cropKeys';
import type { CropOutputLimit } from './definitions';
import { outputSize, type CropArea } from './pngEncoding';
import './keyboardArea.css';

export interface KeyboardAreaOptions {
  /** The crop area's element, which takes focus. */
  readonly box: HTMLElement;
  /** Where the spoken size and the key hint are placed. */
  readonly root: HTMLElement;
  /** Fires Cropper's `crop` event whenever the area changes, by keys or by dragging. */
  readonly changes: EventTarget;
  readonly picture: PictureSize;
  readonly aspectRatio: number;
  readonly outputLimit: CropOutputLimit;
  readonly getArea: () => CropArea;
  readonly setArea: (area: CropArea) => void;
}

const HINT = 'Arrow keys move it, further with Shift; plus and minus resize it.';

/** The output's size, as the area's name says it. */
export function cropAreaName(area: CropArea, limit: CropOutputLimit): string {
  const { width, height } = outputSize(area, limit);
  return `Crop area, ${width} by ${height} pixels`;
}

let spokenCount = 0;

function hidden(root: HTMLElement, text: string): HTMLElement {
  const element = root.ownerDocument.createElement('span');
  element.className = 'crop-editor__spoken';
  element.id = `crop-editor-spoken-${++spokenCount}`;
  element.textContent = text;
  root.append(element);
  return element;
}

/**
 * Makes the crop area a focusable control named by the crop's size in pixels, moved by the arrow keys and
 * resized by plus and minus. The name follows every change; a resize by keys is also said through a polite
 * status, since a focused control's new name is not read out by every screen reader. Answers its removal.
 */
export function attachKeyboardArea(options: KeyboardAreaOptions): () => void {
  const { box, root, changes, picture, aspectRatio, outputLimit } = options;
  const view = box.ownerDocument.defaultView;
  const hint = hidden(root, HINT);
  const status = hidden(root, '');
  status.setAttribute('role', 'status');
  box.tabIndex = 0;
  // Screen readers hand the arrow keys on to an application rather than reading on with them.
  box.setAttribute('role', 'application');
  box.setAttribute('aria-describedby', hint.id);
  const name = () => box.setAttribute('aria-label', cropAreaName(options.getArea(), outputLimit));
  name();
  changes.addEventListener('crop', name);

  const onKey = (event: KeyboardEvent) => {
    if (event.target !== box || event.ctrlKey || event.metaKey || event.altKey || !isCropKey(event.key)) return;
    // Keys the area answers go nowhere else: not to the page's scrolling, nor to the viewer beneath.
    event.preventDefault();
    event.stopPropagation();
    const next = areaAfterKey(options.getArea(), event.key, event.shiftKey, picture, aspectRatio);
    if (!next) return;
    options.setArea(next);
    if (!event.key.startsWith('Arrow')) {
      const { width, height } = outputSize(options.getArea(), outputLimit);
      status.textContent = `${width} by ${height} pixels`;
    }
  };
  // At the window's capture: the crop page stops arrows there so that they never page the viewer beneath,
  // and a listener on the area itself would never hear them.
  view?.addEventListener('keydown', onKey, true);
  return () => {
    view?.removeEventListener('keydown', onKey, true);
    changes.removeEventListener('crop', name);
    hint.remove();
    status.remove();
  };
}

import type { CropEditor, CropEditorOptions, OpenCropEditor } from './definitions';

/** An editor that draws nothing and answers `result` as its crop; `failOpen` makes the picture unreadable. */
export class FakeCropEditor implements CropEditor {
  destroyed = false;
  constructor(
    readonly options: CropEditorOptions,
    private readonly result: Uint8Array<ArrayBuffer>,
  ) {}
  /** The elements the crop area is shown in. */
  readonly shownIn: HTMLElement[] = [];
  crop(): Promise<Uint8Array<ArrayBuffer>> {
    return Promise.resolve(this.result.slice());
  }
  showArea(frame: HTMLElement): () => void {
    this.shownIn.push(frame);
    return () => this.shownIn.splice(this.shownIn.indexOf(frame), 1);
  }
  destroy(): void {
    this.destroyed = true;
  }
}

export function fakeCropEditorOpener(result: Uint8Array<ArrayBuffer>, failOpen?: Error) {
  const opened: FakeCropEditor[] = [];
  const open: OpenCropEditor = (options) => {
    if (failOpen) return Promise.reject(failOpen);
    const editor = new FakeCropEditor(options, result);
    opened.push(editor);
    return Promise.resolve(editor);
  };
  return { open, opened };
}

import arrowsAltV from '@fortawesome/fontawesome-free/svgs/solid/arrows-alt-v.svg?raw';
import { useEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/types';
import type { CropEditor, OpenCropEditor } from '../../platform/crop/definitions';
import { ownGlyph } from '../../shell/icons/glyphs';
import { useShellServices } from '../../shell/services/ShellServices';
import { useAppTheme } from '../../shell/theme/ThemeContext';
import { textStyleCss } from '../../shell/theme/textStyle';
import { AppBar, useDismissOnBack, useFocusLayer, useSnackBars, TextButton } from '../../ui';
import { FavouriteButton } from '../heart/FavouriteButton';
import { CropButton } from './CropButton';
import { CropCancelButton } from './CropCancelButton';
import { cropAspectRatio, cropOutputLimit, currentScreenShape } from './cropShape';
import { cropSizeNote, type CropSizeNote } from './cropSizeNote';
import { CropSizeLine } from './CropSizeLine';
import type { WallpaperImageCubit } from './WallpaperImageCubit';
import type { WallpaperLocation } from './WallpaperLocation';
import { WallpaperPreview } from './preview/WallpaperPreview';
import { WALLPAPER_ERROR } from './wallpaperTexts';
import './wallpaper.css';

/** The handle's glyph: Font Awesome's vertical double arrow, which the handle's turn tilts. */
const HANDLE_GLYPH = ownGlyph(arrowsAltV).svg;

interface CropPageProps {
  readonly picture: GalleryPicture;
  readonly bytes: Uint8Array<ArrayBuffer>;
  readonly cubit: WallpaperImageCubit;
  readonly cropEditor: () => Promise<OpenCropEditor>;
}

/**
 * The crop page, over the viewer while a crop is under way: an app bar whose back arrow returns to the
 * viewer, the editor between two darkened strips, and the button that crops. Back and Escape return too.
 */
export function CropPage({ picture, bytes, cubit, cropEditor }: CropPageProps) {
  const theme = useAppTheme();
  const { fonts, reportError } = useShellServices();
  const bars = useSnackBars();
  const pageRef = useRef<HTMLDivElement>(null);
  const editorRef = useRef<HTMLDivElement>(null);
  const [editor, setEditor] = useState<CropEditor>();
  const [cropping, setCropping] = useState(false);
  const [previewing, setPreviewing] = useState(false);
  const [sizeNote, setSizeNote] = useState<CropSizeNote>();

  useEffect(() => {
    const container = editorRef.current;
    if (!container) return;
    let gone = false;
    let opened: CropEditor | undefined;
    const shape = currentScreenShape();
    const outputLimit = cropOutputLimit(shape);
    cropEditor()
      .then((open) =>
        open({
          container,
          image: bytes,
          alt: picture.title,
          aspectRatio: cropAspectRatio(shape),
          outputLimit,
          onOutputSize: (size) => {
            if (!gone) setSizeNote(cropSizeNote(size, outputLimit));
          },
          handleHtml: HANDLE_GLYPH,
        }),
      )
      .then(
        (made) => {
          if (gone) return made.destroy();
          opened = made;
          setEditor(made);
        },
        (error: unknown) => {
          if (!gone) cubit.unreadable(error);
        },
      );
    return () => {
      gone = true;
      opened?.destroy();
    };
  }, [bytes, picture.title, cubit, cropEditor]);

  // The preview over this page keeps Tab inside itself.
  useFocusLayer(pageRef, !previewing);

  // The system's and the browser's Back lead back to the viewer, as the arrow does.
  useDismissOnBack(true, () => cubit.cancelCrop());
  useEffect(() => {
    // The preview over this page takes its own keys.
    if (previewing) return;
    // Keys stay on this page: Escape leaves it, arrows must not page the viewer hidden beneath.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        cubit.cancelCrop();
      } else if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') {
        event.stopPropagation();
      }
    };
    window.addEventListener('keydown', onKey, { capture: true });
    return () => window.removeEventListener('keydown', onKey, { capture: true });
  }, [cubit, previewing]);

  const crop = (suggestedLocation?: WallpaperLocation) => {
    if (!editor || cropping) return;
    setCropping(true);
    // A crop that cannot be cut or kept (a browser that refuses storage) stops the flow here, on this page,
    // said as a failed setting; the failure itself goes to the crash reports.
    void editor
      .crop()
      .then((png) => cubit.saveCrop(png, suggestedLocation))
      .catch((error: unknown) => {
        bars.show({ message: WALLPAPER_ERROR, tone: 'error' });
        reportError(error);
      })
      .finally(() => setCropping(false));
  };

  const titleStyle = { ...(theme.appBar ? textStyleCss(theme.appBar.titleStyle, fonts) : {}), fontSize: '18px' };
  return (
    <div ref={pageRef} className="crop-page">
      <AppBar
        className="crop-page__bar"
        title={picture.title}
        titleStyle={titleStyle}
        leading={<CropCancelButton onCancel={() => cubit.cancelCrop()} />}
        actions={
          <TextButton className="crop-page__preview" disabled={!editor || cropping} onClick={() => setPreviewing(true)}>
            Preview
          </TextButton>
        }
      />
      <div className="crop-view">
        <div className="crop-view__strip crop-view__strip--top" />
        <div ref={editorRef} className="crop-view__editor" />
        <div className="crop-view__strip crop-view__strip--bottom" />
        {editor && sizeNote && <CropSizeLine note={sizeNote} />}
        <CropButton onCrop={() => crop()} disabled={!editor || cropping} />
      </div>
      {previewing && editor && (
        <WallpaperPreview
          editor={editor}
          screen={currentScreenShape()}
          onClose={() => setPreviewing(false)}
          action={<FavouriteButton id={picture.assetPath} />}
          onSet={(location) => {
            setPreviewing(false);
            crop(location);
          }}
        />
      )}
    </div>
  );
}

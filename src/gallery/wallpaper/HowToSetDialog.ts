import type { Dialogs } from '../../ui';

export const HOW_TO_SET_TITLE = 'How to set it';
export const HOW_TO_SET_ON_PHONE = 'Open the picture from your downloads, then choose Set as wallpaper';
export const HOW_TO_SET_ON_COMPUTER = "Right-click the picture, or open your system's background settings";

/** A phone or a tablet, held and touched, rather than a computer with a mouse. */
export const isHandheld = (view: Pick<Window, 'matchMedia'> = window): boolean =>
  view.matchMedia('(pointer: coarse)').matches;

/** What to do with the downloaded picture, which the browser could not set: one line for the device, and OK. */
export async function showHowToSetDialog(dialogs: Dialogs, handheld: boolean): Promise<void> {
  await dialogs.showAlert({
    title: HOW_TO_SET_TITLE,
    message: handheld ? HOW_TO_SET_ON_PHONE : HOW_TO_SET_ON_COMPUTER,
    actions: [{ id: 'ok', label: 'OK' }],
  });
}

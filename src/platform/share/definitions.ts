export interface ShareFileRequest {
  readonly bytes: Uint8Array<ArrayBuffer>;
  /** The name the receiving app sees ("Vantor-Wallpapers-HD-kelvane-200.jpg"). */
  readonly fileName: string;
  /** A type such as "image/jpeg", or a family such as "image/*". */
  readonly mimeType: string;
  /** The share chooser's title, where the platform shows one. */
  readonly chooserTitle?: string;
}

/** How a file left: given to the share sheet, or saved as a download where there is none. */
export type ShareOutcome = 'handedOver' | 'downloaded';

/**
 * The system's share sheet for one file. `shareFile` settles once the request has been handed over; what the
 * user then does with it (a share, a cancel) is not waited for and not reported: a failure after the
 * handover goes to the debug log only.
 * - Android: the file is written to the app's cache directory under its own name, replacing an earlier
 *   one, and given to the share sheet (@capacitor/share), titled `chooserTitle`.
 * - Web: the Web Share API with a `File` of that name; a family type ("image/*") becomes the concrete type
 *   that the name's extension says, since browsers share only files of known types. The chooser's title is
 *   the browser's own. Where the browser cannot share files (`navigator.canShare` says no, or there is no
 *   Web Share API), the file is downloaded under its name instead, and the answer says so.
 */
export interface ShareService {
  shareFile(request: ShareFileRequest): Promise<ShareOutcome>;
}

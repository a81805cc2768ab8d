/** How long the address of a download's bytes is kept: the browser reads them after the click returns. */
const RELEASE_AFTER_MS = 60_000;

/**
 * Hands bytes to the browser as a download under the given name. The browser saves it where the user keeps
 * downloads (it may ask first); the page is not told when, or whether, the file was kept.
 */
export function saveAsDownload(bytes: Uint8Array<ArrayBuffer>, name: string, type: string): void {
  const url = URL.createObjectURL(new Blob([bytes], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}

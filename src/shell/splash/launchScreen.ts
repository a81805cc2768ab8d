/** The picture the page paints before any script runs; removed once the splash page has drawn its own. */
export function handOverLaunchScreen(): void {
  const el = document.getElementById('launch-screen');
  if (!el) return;
  el.classList.add('launch-screen--done');
  // Removed a little later so the splash page's own picture is surely painted beneath it.
  window.setTimeout(() => el.remove(), 400);
}

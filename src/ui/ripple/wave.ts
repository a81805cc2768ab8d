/** How long a released wave takes to fade before its node is removed; a little over the CSS fade. */
const FADE_MS = 400;

/** A wave's circle: centred on the press point, large enough to reach the container's farthest corner. */
export function waveGeometry(
  box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number },
  point: { readonly x: number; readonly y: number } | undefined,
): { readonly x: number; readonly y: number; readonly radius: number } {
  const x = point ? point.x - box.left : box.width / 2;
  const y = point ? point.y - box.top : box.height / 2;
  const dx = Math.max(x, box.width - x);
  const dy = Math.max(y, box.height - y);
  return { x, y, radius: Math.hypot(dx, dy) };
}

/** Draws one wave in `container` and returns the release that fades and removes it. */
export function spawnWave(container: HTMLElement, point: { readonly x: number; readonly y: number } | undefined) {
  const { x, y, radius } = waveGeometry(container.getBoundingClientRect(), point);
  const wave = container.ownerDocument.createElement('span');
  wave.className = 'ui-ripple__wave';
  wave.style.left = `${x - radius}px`;
  wave.style.top = `${y - radius}px`;
  wave.style.width = wave.style.height = `${radius * 2}px`;
  container.appendChild(wave);
  return () => {
    wave.classList.add('ui-ripple__wave--released');
    setTimeout(() => wave.remove(), FADE_MS);
  };
}

/** The height of a line of text on the review sheets. */
export const LABEL = 30;

/** A line of light text on a transparent strip, as an SVG for sharp to composite. */
export const sheetLabel = (content: string, width: number, size = 17): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${LABEL}"><text x="2" y="21" font-family="sans-serif" font-size="${size}" fill="#e8ecef">${content}</text></svg>`,
  );

/** The title's last part: its number, in the built-in pictures' names ("…-kelvane-200"). */
const TAIL = /[-\s][^-\s]+$/;

/**
 * A picture's title on one line, cut in the middle rather than at the end: the bar's buttons leave little
 * room, and the number that tells one picture from the next is at the end.
 */
export function PictureTitle({ title }: { readonly title: string }) {
  const match = TAIL.exec(title);
  if (!match) return title;
  // The two parts are laid out as blocks, which a screen reader would read with a pause between them.
  return (
    <>
      <span className="visually-hidden">{title}</span>
      <span className="picture-title" aria-hidden="true">
        <span className="picture-title__head">{title.slice(0, match.index + 1)}</span>
        <span className="picture-title__tail">{title.slice(match.index + 1)}</span>
      </span>
    </>
  );
}

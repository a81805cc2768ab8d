/**
 * Where the shown picture stands in the list the viewer pages through: "3 / 198" on screen, spoken as
 * "Picture 3 of 198", which a slash would not be.
 */
export function PicturePosition({ index, count }: { readonly index: number; readonly count: number }) {
  const number = index + 1;
  return (
    <>
      <span aria-hidden="true">
        {number} / {count}
      </span>
      <span className="visually-hidden">
        Picture {number} of {count}
      </span>
    </>
  );
}

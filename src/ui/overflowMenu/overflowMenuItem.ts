/** One entry of an overflow menu. */
export interface OverflowMenuItem<Id extends string = string> {
  readonly id: Id;
  readonly label: string;
  readonly disabled?: boolean;
}

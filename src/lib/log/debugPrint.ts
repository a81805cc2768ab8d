/** The replaceable function through which diagnostic messages are printed. */
export type DebugPrint = (message: string) => void;

let current: DebugPrint = (message) => console.debug(message);

export const debugPrint: DebugPrint = (message) => current(message);

export function setDebugPrint(print: DebugPrint): void {
  current = print;
}

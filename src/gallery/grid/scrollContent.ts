/** Whether a scroll position change is at the end, inside the range, and moving towards the end. */
export function isPagingTrigger(previousTop: number, top: number, scrollHeight: number, clientHeight: number): boolean {
  const end = scrollHeight - clientHeight;
  return top > previousTop && top >= end - 1 && top <= end;
}

/** The scrolling element of the Ionic content an element sits in. */
export async function scrollElementOf(element: HTMLElement | null): Promise<HTMLElement | undefined> {
  const content = element?.closest('ion-content');
  return content ? await content.getScrollElement() : undefined;
}

/** Whether a scroll position change is at the end, inside the range, and moving towards the end. */
export function isPagingTrigger(previousTop: number, top: number, scrollHeight: number, clientHeight: number): boolean {
  const end = scrollHeight - clientHeight;
  return top > previousTop && top >= end - 1 && top <= end;
}

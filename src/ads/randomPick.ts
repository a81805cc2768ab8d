/** One of the items, each as likely as the others (the first of a uniformly random order); none of none. */
export function randomPick<T>(items: readonly T[], random: () => number = Math.random): T | undefined {
  if (items.length === 0) return undefined;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))];
}

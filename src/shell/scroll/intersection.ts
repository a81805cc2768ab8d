/** Whether this browser can tell when an element comes into view (not in old engines, nor in tests' DOM). */
export const hasIntersectionObserver = (): boolean => typeof IntersectionObserver !== 'undefined';

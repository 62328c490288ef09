/** A phone has no mouse wheel; see the browser's version. */
export function usePageWheel() {}

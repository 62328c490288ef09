import { useEffect } from 'react';

/**
 * An inverted row of react-native-web cancels every wheel event, so the page would not scroll under the mouse.
 * This keeps the upward and downward ones from reaching it, and can go once the library lets them pass.
 */
export function usePageWheel() {
  useEffect(() => {
    function keepFromRows(event: WheelEvent) {
      if (Math.abs(event.deltaY) > Math.abs(event.deltaX)) event.stopPropagation();
    }
    window.addEventListener('wheel', keepFromRows, { capture: true, passive: true });
    return () => window.removeEventListener('wheel', keepFromRows, { capture: true });
  }, []);
}

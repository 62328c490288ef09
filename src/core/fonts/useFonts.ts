import { useCallback, useState } from 'react';
import { loadFamilies } from './loadFamilies';

/** No text or icon depends on `fontsLoaded`, and no screen may be rebuilt for it. */
export function useFonts() {
  const [fontsLoaded, setFontsLoaded] = useState(false);

  const loadFonts = useCallback(async () => {
    try {
      await loadFamilies();
      setFontsLoaded(true);
    } catch {
      // The platform's own font stands in for a family that failed.
    }
  }, []);

  return { fontsLoaded, loadFonts };
}

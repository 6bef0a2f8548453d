import { useEffect, useRef, useState } from 'react';

export const PRICE_FLASH_MS = 400;

/**
 * The colour behind the header's price: it flashes to `highlight` for 400 ms after each change of
 * the total, unless the total changes from 0; a later flash restarts the 400 ms.
 */
export function usePriceFlash(total: number, normal: string, highlight: string): string {
  const [background, setBackground] = useState(normal);
  const remembered = useRef<number | null>(null);
  const pendingReturn = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const previous = remembered.current;
    remembered.current = total;
    if (previous === null || previous === total || previous === 0) {
      return;
    }
    if (pendingReturn.current) {
      clearTimeout(pendingReturn.current);
    }
    setBackground(highlight);
    pendingReturn.current = setTimeout(() => {
      pendingReturn.current = null;
      setBackground(normal);
    }, PRICE_FLASH_MS);
  }, [total, normal, highlight]);

  useEffect(
    () => () => {
      if (pendingReturn.current) {
        clearTimeout(pendingReturn.current);
      }
    },
    [],
  );

  return background;
}

import { useEffect, useRef } from 'react';
import { shellModule, whenShell } from '@ui/core/bridge';

/**
 * City suggestions on the input "autocomplete" while the caller is mounted: cities of the United
 * States for country 1, of Canada otherwise. Every pick reaches the latest `onPick`.
 */
export function useCitySuggestions(country: number, onPick: (city: string) => void) {
  const latest = useRef(onPick);
  useEffect(() => {
    latest.current = onPick;
  });
  useEffect(() => {
    let bound = true;
    whenShell(() => {
      if (!bound) return;
      shellModule('Autocomplete')?.init({ country, types: ['(cities)'] }, (place) => {
        const city = (place as { city?: unknown } | undefined)?.city;
        if (typeof city === 'string' && city !== '') latest.current(city);
      });
    });
    return () => {
      bound = false;
      whenShell(() => shellModule('Autocomplete')?.removeListener());
    };
  }, [country]);
}

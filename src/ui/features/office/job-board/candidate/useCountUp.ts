import { useEffect, useState } from 'react';

/** Eases out, so the count slows as it nears its end. */
const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * A whole number counting from 0 up to `target` over `durationMs`, one step per frame, from the
 * first drawing; straight to the end where the reader asked for reduced motion.
 */
export function useCountUp(target: number, durationMs = 3000): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const end = Math.round(target);
    const reduced =
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    const duration = reduced ? 0 : durationMs;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = duration > 0 ? Math.min(1, (now - start) / duration) : 1;
      setValue(Math.round(end * easeOut(t)));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}

import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { SCREEN_DRAWN_EVENT } from '@common/contract';

/**
 * Tells the page once each route's screen has been drawn: rendered beside the screen inside its
 * suspense boundary, so its effect runs when the screen (its chunk loaded) commits, and the event
 * goes out after the frame that shows it. The shell does its hidden work after a hand-over then.
 */
export function ScreenDrawn() {
  const { key } = useLocation();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => window.dispatchEvent(new Event(SCREEN_DRAWN_EVENT)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [key]);
  return null;
}

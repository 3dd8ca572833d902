import { useEffect, useRef, type RefObject } from 'react';
import { isElementShown, pushBackHandler } from '@ui/core/bridge/backButton';

/**
 * Registers `onBack` for the device's back button while `active`. A newer registration lies
 * above an older one, and only the topmost shown one handles a press. A change of `onBack`
 * keeps the place in the stack.
 */
export function useBackButton(
  onBack: (() => void) | undefined,
  active: boolean,
  elementRef: RefObject<HTMLElement | null>,
): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const enabled = active && onBack !== undefined;
  useEffect(() => {
    if (!enabled) return undefined;
    return pushBackHandler({
      handle: () => latest.current?.(),
      isShown: () => isElementShown(elementRef.current),
    });
  }, [enabled, elementRef]);
}

/*
 * Copies text through the clipboard interface where it exists, otherwise through a temporary text
 * area, and raises a copied flag for a limited time. Failures are logged and reported as false, so
 * callers need no catch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

const COPIED_FOR_MS = 2000;

function copyWithTextArea(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  // The finally removes the area even when selecting or copying throws.
  try {
    area.select();
    document.execCommand('copy');
  } finally {
    document.body.removeChild(area);
  }
}

export function useCopyToClipboard(): {
  copyToClipboard: (text: string) => Promise<boolean>;
  copied: boolean;
} {
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending reset from firing after the component is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const copyToClipboard = useCallback(async (text: string): Promise<boolean> => {
    try {
      if (navigator.clipboard?.writeText) await navigator.clipboard.writeText(text);
      else copyWithTextArea(text);
    } catch (failure) {
      console.error('Failed to copy:', failure);
      return false;
    }
    setCopied(true);
    // A second copy restarts the period: copies at 0 and 1500 ms keep copied true until 3500, not
    // 2000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), COPIED_FOR_MS);
    return true;
  }, []);

  return { copyToClipboard, copied };
}

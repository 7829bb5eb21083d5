import { useEffect } from 'react';
import { clipboardCheckFlag } from '../../../app/config/clipboardCheckFlag';

// The retrieval pages open: the check is off while any of them is there.
let openPages = 0;

/**
 * Keeps the clipboard check off while the page is shown (the user copies order numbers from the
 * shopping app and comes back); it is on again once the last retrieval page has gone.
 */
export function useClipboardCheckOff(): void {
  useEffect(() => {
    openPages += 1;
    clipboardCheckFlag.enabled = false;
    return () => {
      openPages -= 1;
      if (openPages === 0) clipboardCheckFlag.enabled = true;
    };
  }, []);
}

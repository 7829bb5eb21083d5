import { useEffect, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';

export const REVIEW_MODE_PREF = 'is_ios_review';

/** Review mode: the preference "is_ios_review" is "1". */
export async function isReviewMode(): Promise<boolean> {
  return (await readPref(REVIEW_MODE_PREF, '0')) === '1';
}

/** The bulletin check: in review mode ("is_ios_review" "1") the bulletin hides. */
export async function bulletinHidden(): Promise<boolean> {
  const hidden = await isReviewMode();
  if (hidden) printLine('状态头*****', hidden, '状态头*****');
  return hidden;
}

/** Whether a module hides by its check, read once; shown until the check answers. */
function useHiddenBy(check: () => Promise<boolean>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    let open = true;
    check()
      .then((value) => open && setHidden(value))
      .catch(printError);
    return () => {
      open = false;
    };
  }, [check]);
  return hidden;
}

/** Whether the bulletin (and its sibling notice) hides. */
export const useBulletinHidden = (): boolean => useHiddenBy(bulletinHidden);

/** Whether a module that shows nothing in review mode hides. */
export const useReviewModeHidden = (): boolean => useHiddenBy(isReviewMode);

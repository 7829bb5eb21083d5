import { useEffect, useState } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { readPref } from '../../../app/store/preferences';

export const REVIEW_MODE_PREF = 'is_ios_review';

/** The bulletin check: in review mode ("is_ios_review" "1") the bulletin hides. */
export async function bulletinHidden(): Promise<boolean> {
  const hidden = (await readPref(REVIEW_MODE_PREF, '0')) === '1';
  if (hidden) printLine('状态头*****', hidden, '状态头*****');
  return hidden;
}

/** Whether the bulletin (and its sibling notice) hides; shown until the check answers. */
export function useBulletinHidden(): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    let open = true;
    bulletinHidden()
      .then((value) => open && setHidden(value))
      .catch(printError);
    return () => {
      open = false;
    };
  }, []);
  return hidden;
}

import { useEffect, useState } from 'react';
import { isFirstScreenHeld, whenFirstScreenShown } from '../../app/events/firstScreen';

/** Whether the start still holds work for its first screen; follows it until it is shown. */
export function useFirstScreenHeld(): boolean {
  const [held, setHeld] = useState(isFirstScreenHeld);
  useEffect(() => {
    if (!held) return;
    let live = true;
    void whenFirstScreenShown().then(() => live && setHeld(false));
    return () => {
      live = false;
    };
  }, [held]);
  return held;
}

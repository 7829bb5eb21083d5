import { useEffect, useRef } from 'react';
import { useSessionHolder } from '../../../app/session/sessionContext';

/** Calls `onChange` at every sign-in and sign-out (a change of the signed-in token). */
export function useSignInChanges(onChange: () => void): void {
  const session = useSessionHolder();
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    let token = session.currentUser?.token ?? '';
    return session.subscribe(() => {
      const next = session.currentUser?.token ?? '';
      if (next === token) return;
      token = next;
      latest.current();
    });
  }, [session]);
}

import type { ReactNode } from 'react';
import { useCurrentUser } from '../../../app/session/sessionContext';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { MineModuleHolderContext, newMineModuleHolder } from '../mineModuleHolder';

/** Signed in means a current user with a non-empty token. */
export function useSignedIn(): boolean {
  const user = useCurrentUser();
  return !!user?.token;
}

function FreshMineHolder({ children }: { children: ReactNode }) {
  const holder = usePageStateHolder(newMineModuleHolder);
  return (
    <MineModuleHolderContext.Provider value={holder}>{children}</MineModuleHolderContext.Provider>
  );
}

/**
 * The member modules' two looks: a signed-in body gets a fresh member holder when it appears and
 * keeps it; a guest body gets none.
 */
export function SignedInSwitch({ signedIn, guest }: { signedIn: ReactNode; guest: ReactNode }) {
  return useSignedIn() ? <FreshMineHolder>{signedIn}</FreshMineHolder> : <>{guest}</>;
}

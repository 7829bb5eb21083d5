import { reloadConfigAndRestart } from '../pages/tabShells/consumerShellRestarts';
import type { SessionHolder } from '../app/session/sessionHolder';
import { forgetMerchantSignIn } from '../app/session/merchantStore';
import { rememberStartLanding } from './start/startLanding';

/** A merchant signed out: the loaded user loses its token, the store and the token are forgotten. */
export async function onMerchantShellSignedOut(
  session: Pick<SessionHolder, 'loadCurrentUser'>,
): Promise<void> {
  rememberStartLanding('signedOut');
  const user = await session.loadCurrentUser();
  if (user) user.token = '';
  await forgetMerchantSignIn();
}

/**
 * The configuration changed: loaded again, then the nearest restart wrapper rebuilds, the
 * root one when no home wrapper is above the shell. The consumer home does the same.
 */
export const onMerchantShellRestart = reloadConfigAndRestart;

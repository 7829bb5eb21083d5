import { returnFromSignIn, signInLanding } from '../../navigation/jump/signInNavigation';
import { pageRouteRegistry, type PageFactory } from '../../navigation/registry/pageRouteRegistry';
import { homeWrapperPage } from '../routes/homeWrapperPage';
import { appFace, rememberAppFace } from './appFace';

// Built again after the account deletion's wipe of everything stored: the face is written back,
// so that the next start stays on it.
const consumerHomePage: PageFactory = (args) => {
  rememberAppFace();
  return homeWrapperPage(args);
};

/**
 * The consumer face, after every other registration: "/homePage" is the consumer home shell, the
 * requests declare no store kind (the development back end answers the consumer's tabs then),
 * and a sign-in returns to the page that asked. The merchant face keeps what the local-store
 * registration set.
 */
export function registerAppFace(): void {
  if (appFace() !== 'consumer') return;
  pageRouteRegistry.storeKind = null;
  pageRouteRegistry.storeHomePageFactory = consumerHomePage;
  signInLanding.set(returnFromSignIn);
}

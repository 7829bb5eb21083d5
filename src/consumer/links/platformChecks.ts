import type { NavContext } from '../../navigation/navigator/navigationContext';
import { swappable } from '../../platform/swappable';

/** The shopping platforms' checks before a conversion. */
export interface PlatformChecks {
  /** Taobao and Tmall: answers whether the user ends authorised. */
  taobaoAuthorised(context: NavContext): Promise<boolean>;
  /** Pinduoduo: answers whether its prompt was shown instead (the conversion then stops). */
  pddPromptShown(context: NavContext, type: string): Promise<boolean>;
}

// Until the platforms' authorisations are built, every check lets the conversion go on.
export const platformChecks = swappable<PlatformChecks>(() => ({
  taobaoAuthorised: async () => true,
  pddPromptShown: async () => false,
}));

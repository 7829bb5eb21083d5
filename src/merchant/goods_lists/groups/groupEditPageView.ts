import { lazyView } from '../../../ui/lazyView';

/** The create and edit page, loaded when first opened. */
export const GroupEditPageView = lazyView(() =>
  import('./GroupEditPage').then((module) => module.GroupEditPage),
);

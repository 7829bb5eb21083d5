import { lazyView } from '../../ui/lazyView';

// The route table sits in the first load, and every chunk its pages need is named there. The
// settings page comes through this small chunk, so that only this one name is added there.
export const MerchantSettingsPageView = lazyView(() =>
  import('./MerchantSettingsPage').then((module) => module.MerchantSettingsPage),
);

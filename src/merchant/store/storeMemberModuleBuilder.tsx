import { ClosureModuleBuilder, type ModuleBuilder } from '../../pages/framework/moduleRegistry';
import { StoreAuthModule, StoreMemberInfoModule } from './StoreMemberModules';

// The local store member page's two modules: one chunk, loaded when the page names them.

export function createStoreMemberModuleBuilder(
  key: 'o2o_store_member_info' | 'o2o_store_member_shop',
): ModuleBuilder {
  const View = key === 'o2o_store_member_info' ? StoreMemberInfoModule : StoreAuthModule;
  return new ClosureModuleBuilder((record) => <View record={record} />);
}

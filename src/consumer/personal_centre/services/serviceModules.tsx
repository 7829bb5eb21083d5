/*
 * Maps module keys to the components that draw them and wraps a chosen component in a builder that
 * passes it the module's record. The exported key list is taken from the same table, so a module
 * added there is both listed and buildable.
 */
import type { ComponentType } from 'react';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { AreaExamineModule } from './AreaExamineModule';
import { MemberToolRowModule } from './MemberToolRowModule';
import { MessageNoticeModule } from './MessageNoticeModule';
import { PlacardModule } from './PlacardModule';
import { UpgradeTipCardModule } from './UpgradeTipCardModule';

/** The personal centre's notice, examine, placard and tool modules, one chunk. */
const SERVICE_MODULES: Readonly<Record<string, ComponentType<{ record: ModuleMap }>>> = {
  message_notice: MessageNoticeModule,
  member_area_examine: AreaExamineModule,
  placard: PlacardModule,
  member_tool_item: MemberToolRowModule,
  member_tool_item_auth: MemberToolRowModule,
  member_upgrade_tip_card: UpgradeTipCardModule,
};

export const SERVICE_MODULE_KEYS = Object.keys(SERVICE_MODULES);

export function createServiceModuleBuilder(key: string): ModuleBuilder {
  // Capitalised because JSX takes a lower-case name for an HTML element. An unknown key throws
  // here, before a builder exists.
  const Module = SERVICE_MODULES[key];
  if (!Module) throw new Error(`no personal-centre service module ${key}`);
  return new ClosureModuleBuilder((map) => <Module record={map} />);
}

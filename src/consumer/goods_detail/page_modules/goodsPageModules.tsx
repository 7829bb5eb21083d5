import type { ComponentType } from 'react';
import { ClosureModuleBuilder, type ModuleBuilder } from '../../../pages/framework/moduleRegistry';
import type { PageElementInput } from '../../../pages/framework/pageElementSlots';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { AuditTipBar } from './AuditTipBar';
import { SharePosterCard } from './SharePosterCard';
import { UserHeaderCard } from './UserHeaderCard';

// The goods subsystem's modules of configured pages: one chunk, loaded when a page names them
// (the carousel has a chunk of its own).

export const GOODS_PAGE_MODULE_KEYS = ['share_poster', 'index_header_img', 'audit_tip'] as const;
export type GoodsPageModuleKey = (typeof GOODS_PAGE_MODULE_KEYS)[number];

const MODULES: Record<GoodsPageModuleKey, ComponentType<{ record: ModuleMap }>> = {
  share_poster: SharePosterCard,
  index_header_img: UserHeaderCard,
  audit_tip: AuditTipBar,
};

/** The builder of one of these keys: exactly one element per module record. */
export function createGoodsPageModuleBuilder(key: GoodsPageModuleKey): ModuleBuilder {
  const View = MODULES[key];
  return new ClosureModuleBuilder((record) => <View record={record} />);
}

/** The user header card where a page places it itself (in a 48-high pinned header). */
export const UserHeaderElement = ({ map }: PageElementInput) => <UserHeaderCard record={map} />;

/** The sign-in tip bar floating over a page ("audit_tip", "index_taobao_auth_tip"). */
export const AuthTipElement = ({ map }: PageElementInput) => <AuditTipBar record={map} />;

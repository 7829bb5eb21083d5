import type { ReactNode } from 'react';
import type { ModuleBuilder } from '../moduleRegistry';
import type { ModuleMap } from '../records/pageModuleRecord';

/** A module that is one header section, made by its module's section factory. */
class HeaderSectionBuilder implements ModuleBuilder {
  constructor(private readonly headerSection: (map: ModuleMap) => ReactNode) {}

  buildElements(map: ModuleMap): ReactNode[] {
    return [this.headerSection(map)];
  }

  producesSections(): boolean {
    return true;
  }
}

/** The home search header, whose background follows the scroll position. */
export class IndexSearchBuilder extends HeaderSectionBuilder {}

/** An app bar with icon entries. */
export class AppBarBuilder extends HeaderSectionBuilder {}

/** The member-information header. */
export class MemberInfoAppBarBuilder extends HeaderSectionBuilder {}

/** A title bar with name, name colour and background colour. */
export class TitleBarBuilder extends HeaderSectionBuilder {}

/*
 * Turns a tapped card into a jump: its type picks the page, and its ids travel as the page's data.
 */
import { createSkipModel } from '../../navigation/jump/skipModel';
import { navigateBySkip } from '../../navigation/jump/navigateBySkip';
import type { NavContext } from '../../navigation/navigator/navigationContext';
import type { OilStation } from '../oil/oilStation';

export const PRIVILEGE_RECHARGE_PAGE = 'pub.flutter.privilege_recharge';
export const PRIVILEGE_TICKET_PAGE = 'pub.flutter.privilege_ticket_detail';

/** A card opens its recharge page ("recharge") or its ticket page, the user signed in first. */
export function openPrivilegeCard(card: OilStation, context: NavContext): Promise<unknown> {
  // Any type other than "recharge", a missing one included, leads to the ticket page. The spread
  // comes first so that these two fields override the model's own.
  const skip = {
    ...createSkipModel(),
    required_login: '1',
    skip_identifier: card.type === 'recharge' ? PRIVILEGE_RECHARGE_PAGE : PRIVILEGE_TICKET_PAGE,
  };
  // Missing ids are sent as null, so the three keys are present for every card.
  return navigateBySkip(skip, {
    navigator: context ?? undefined,
    data: {
      data: { brand_id: card.id ?? null, child_id: card.child_id ?? null, cid: card.cid ?? null },
    },
  });
}

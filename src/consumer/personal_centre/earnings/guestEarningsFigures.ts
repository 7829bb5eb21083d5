import type { EarningsCardStyle } from '../earningsCardRecords';
import { emptyUserProfileSummary, type UserProfileSummary } from '../userProfileSummary';

const GUEST_FIGURE = '￥0';

/** What a guest's "earning" card shows: "￥0" under every figure's name, empty texts elsewhere. */
export function guestEarningsFigures(style: EarningsCardStyle | null): UserProfileSummary {
  return {
    ...emptyUserProfileSummary(),
    username: '',
    avatar: '',
    InviteCode: '',
    user_lv_name: '',
    user_lv_icon: '',
    total: '',
    grid_views: (style?.list_style ?? []).map((item) => ({
      name: item.name ?? null,
      value: GUEST_FIGURE,
    })),
  };
}

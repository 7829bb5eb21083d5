import { pinnedHeaderMetrics } from '../pinnedHeader';

/** What the collapsing member bar shows at one scroll offset. */
export interface MemberBarLayout {
  /** The member area's height: 146 − offset within 50…146. */
  height: number;
  /** 1 expanded, 0 collapsed. */
  t: number;
  /** Opacity of the bar's background colour. */
  backgroundOpacity: number;
  /** Avatar side of a signed-in member, and of a guest. */
  avatarSize: number;
  guestAvatarSize: number;
  /** Badge, invite row and "more" show while t > 0.5; the guest help text while t > 0.7. */
  showsDetails: boolean;
  showsGuestHelp: boolean;
  /** Room kept free on the right for the icons once collapsed. */
  rightRoom: number;
  /** Room on the left for the back arrow. */
  leftRoom: number;
}

export function memberBarLayout(offset: number, canPop: boolean): MemberBarLayout {
  const { height, fade: t } = pinnedHeaderMetrics(offset);
  const t3 = t ** 3;
  return {
    height,
    t,
    backgroundOpacity: 1 - t3,
    avatarSize: 28 + 28 * t3,
    guestAvatarSize: 28 + 28 * t,
    showsDetails: t > 0.5,
    showsGuestHelp: t > 0.7,
    rightRoom: 60 - 60 * t,
    leftRoom: canPop ? 20 : 0,
  };
}

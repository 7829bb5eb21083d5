import type { InvitePageStyle } from '../records/invitePageStyle';

/** The copied invitation: the share title, the link between two rules, then the share text. */
export const inviteLinkText = (style: InvitePageStyle, link: string): string =>
  `${style.share_title ?? ''}\n ----------\n 🔗下载链接: ${link} \n ----------\n ${style.share_content ?? ''}`;

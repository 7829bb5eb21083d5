import type { MessageCenterStyle } from './messageCenterStyle';

/** The groups whose entries are notices shown as cards; every other type is a group row. */
export const NOTICE_GROUPS = [
  'official_activity',
  'official_notification',
  'transaction_notification',
  'promotion_notification',
  'feedback_notification',
  'system_notice',
] as const;
export type NoticeGroup = (typeof NOTICE_GROUPS)[number];

export const isNoticeGroup = (type: string): type is NoticeGroup =>
  (NOTICE_GROUPS as readonly string[]).includes(type);

/** The keys every card style shares (the activity card's has no icon). */
export interface CardStyle {
  bg_color?: string | null;
  icon?: string | null;
  message_value_color?: string | null;
  time_color?: string | null;
  title_value_color?: string | null;
}

/** How a group's cards are laid out. */
export interface NoticeCardKind {
  /** An icon at the start, title and content beside it; otherwise the activity card's stack. */
  icon: boolean;
  /** Between title and content. */
  gap: number;
  /** Content lines before the ellipsis. */
  lines: number;
  timeColor(style: CardStyle | null | undefined): string;
  /** Content that is absent leaves its line out (rather than showing an empty one). */
  contentWhenPresent: boolean;
}

const fixed = (colour: string) => () => colour;
const styled = (style: CardStyle | null | undefined) => style?.time_color ?? '#D8D8D8';

const iconCard = (
  gap: number,
  lines: number,
  timeColor: NoticeCardKind['timeColor'],
): NoticeCardKind => ({ icon: true, gap, lines, timeColor, contentWhenPresent: false });

export const NOTICE_CARD_KINDS: Readonly<Record<NoticeGroup, NoticeCardKind>> = {
  system_notice: iconCard(5, 3, fixed('#D8D8D8')),
  transaction_notification: iconCard(5, 3, fixed('#999999')),
  official_notification: iconCard(5, 3, fixed('#999999')),
  // A promotion without content shows none: no made-up text stands in for it.
  promotion_notification: { ...iconCard(5, 3, styled), contentWhenPresent: true },
  feedback_notification: iconCard(3, 1, styled),
  official_activity: {
    icon: false,
    gap: 6,
    lines: 2,
    timeColor: fixed('#999999'),
    contentWhenPresent: false,
  },
};

/** The card style of a group, from the page style's block of that group's name. */
export function cardStyleOf(style: MessageCenterStyle, group: NoticeGroup): CardStyle | null {
  return style[group] ?? null;
}

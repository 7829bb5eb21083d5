import { isJsonMap } from '../../../app/util/jsonFieldReaders';

export const MAIN_PAGE_TYPE = 'main';
export const MESSAGE_CENTRE_DEFAULT_TITLE = '消息中心';

/** What a message centre page shows: the main page ("main") or one group, with its title. */
export interface MessageCenterArguments {
  pageType: string;
  pageTitle: string;
}

const textOr = (args: unknown, key: string, fallback: string): string => {
  const value = isJsonMap(args) ? args[key] : undefined;
  return typeof value === 'string' ? value : fallback;
};

/** "NoticePageType" and "NoticePageTitle"; a missing value or one that is not a text takes the default. */
export function readMessageCenterArguments(args: unknown): MessageCenterArguments {
  return {
    pageType: textOr(args, 'NoticePageType', MAIN_PAGE_TYPE),
    pageTitle: textOr(args, 'NoticePageTitle', MESSAGE_CENTRE_DEFAULT_TITLE),
  };
}

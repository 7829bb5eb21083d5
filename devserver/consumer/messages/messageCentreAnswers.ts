// The message centre's answers: its layout (the style as JSON text, or as an object behind a
// switch) and the notice lists of "user/notice/{type}?page=", signed in only. A group's list
// read by a user leaves that user nothing unread in it.

import { fail, ok } from '../../core/envelope';
import type { ApiHandler } from '../../core/routes';
import { moduleAnswer } from '../../pages/sampleModule';
import type { NewAccountCheck } from '../signin/signInAnswers';
import {
  groupNotices,
  mainGroups,
  MESSAGE_CENTRE_MODULE,
  OWN_NOTICE_TYPES,
} from './messageCentreSamples';

const NOTICE_PREFIX = 'user/notice/';
export const NOTICE_FAILURE_TEXT = '消息服务繁忙，请稍后再试';

/** `numeric_unread`: the main page's counts as numbers; `style_object`: the style not as text; `fail_notices`: every list fails. */
export interface MessageCentreSwitches {
  numeric_unread: boolean;
  style_object: boolean;
  fail_notices: boolean;
}

const SWITCH_KEYS = ['numeric_unread', 'style_object', 'fail_notices'] as const;

export class MessageCentreAnswers {
  readonly switches: MessageCentreSwitches = {
    numeric_unread: false,
    style_object: false,
    fail_notices: false,
  };

  /** Per signed-in user, the groups whose notices were read. */
  private readonly readGroups = new Map<string, Set<string>>();

  /** `isNewAccount`: an account that signed up here has no notices about orders or fans yet. */
  constructor(
    private readonly ownOrigin: () => string,
    private readonly isNewAccount: NewAccountCheck = () => false,
  ) {}

  /** The sample layout of the page, or with the switch its style as an object. */
  layout(sampleLayout: ApiHandler): ApiHandler {
    return (request) => {
      if (!this.switches.style_object) return sampleLayout(request);
      const module = {
        ...moduleAnswer(MESSAGE_CENTRE_MODULE, 1),
        data: MESSAGE_CENTRE_MODULE.style,
      };
      return ok({ out_data: '', mod_list: [module], mob_url: '' });
    };
  }

  readonly notices: ApiHandler = ({ path, query, token }) => {
    if (!token) return fail('请先登录', 401000);
    if (this.switches.fail_notices) return fail(NOTICE_FAILURE_TEXT, 500100);
    const type = decodeURIComponent(path.slice(NOTICE_PREFIX.length));
    const page = Number(query.get('page') ?? '1');
    let read = this.readGroups.get(token);
    if (!read) this.readGroups.set(token, (read = new Set()));
    const ownNotices = !this.isNewAccount(token);
    if (type === 'main') {
      const groups = mainGroups(this.ownOrigin(), this.switches.numeric_unread, read, ownNotices);
      return ok({ list: page === 1 ? groups : [] });
    }
    read.add(type);
    if (!ownNotices && OWN_NOTICE_TYPES.has(type)) return ok({ list: [] });
    return ok({ list: groupNotices(type, page, this.ownOrigin()) });
  };

  private readonly changeSwitches: ApiHandler = ({ body }) => {
    const asked = (body ?? {}) as Record<string, unknown>;
    for (const key of SWITCH_KEYS) {
      if (typeof asked[key] === 'boolean') this.switches[key] = asked[key];
    }
    return ok({ ...this.switches });
  };

  readonly exact: ReadonlyArray<readonly [string, ApiHandler]> = [
    ['POST dev/message_centre', this.changeSwitches],
  ];

  readonly prefixes: ReadonlyArray<readonly [string, ApiHandler]> = [
    [`GET ${NOTICE_PREFIX}`, this.notices],
  ];
}

/*
 * Calls the handlers of a MessageCentreAnswers directly, with hand-made requests and no server or
 * route table. Each test builds its own backend(), because the switches and the read marks live on
 * that instance. Order within a test matters: listing a group marks it read for the calling token,
 * and the next "main" list shows that.
 */
import { describe, expect, it } from 'vitest';
import type { Envelope } from '../../core/envelope';
import type { ApiRequest } from '../../core/routes';
import { MessageCentreAnswers, NOTICE_FAILURE_TEXT } from './messageCentreAnswers';
import { MESSAGE_CENTRE_STYLE } from './messageCentreSamples';

const ORIGIN = 'http://127.0.0.1:9';

function backend() {
  const answers = new MessageCentreAnswers(() => ORIGIN);
  // Leaving the token out signs the request in with the default one; signing out takes an explicit
  // empty string.
  const request = (path: string, query = '', token = 'dev-52-token'): ApiRequest => ({
    method: 'GET',
    path,
    query: new URLSearchParams(query),
    headers: {},
    body: null,
    token,
  });
  const notices = async (type: string, page: number, token?: string) =>
    (await answers.notices(request(`user/notice/${type}`, `page=${page}`, token))) as Envelope;
  // For successful answers only: a failure carries null data, so the tests of failures call
  // `notices` and look at the whole envelope.
  const listOf = async (type: string, page: number, token?: string) =>
    ((await notices(type, page, token)).data as { list: Array<Record<string, unknown>> }).list;
  // The handler is private to the class, so it is reached through the route table. Only the
  // boolean switches named in the body change; the others keep their value.
  const switchTo = (body: Record<string, unknown>) =>
    answers.exact.find(([key]) => key === 'POST dev/message_centre')![1]({
      ...request('dev/message_centre'),
      method: 'POST',
      body,
    });
  const layout = async () =>
    (await answers.layout(() => ({ code: 1, msg: 'success', data: 'sample' }))(
      request('mod/pub.flutter.message_center'),
    )) as Envelope;
  return { notices, listOf, switchTo, layout };
}

describe('the message centre of the development back end', () => {
  it('lists the groups with one unread count, and nothing past page 1', async () => {
    const { listOf } = backend();
    const groups = await listOf('main', 1);
    // An empty string is a group without a count, which is distinct from '0'; both must survive as
    // they are while counts are sent as text.
    expect(groups.map((group) => group.unread_count)).toEqual(['7', '0', '', '0', '', '0']);
    // The last type is not in the style's list: it takes the list's last look.
    const named = MESSAGE_CENTRE_STYLE.main.list.map((entry) => entry.type);
    expect(groups.filter((group) => !named.includes(group.type as never))).toHaveLength(1);
    expect(MESSAGE_CENTRE_STYLE.main.list.at(-1)!.type).toBe('system_notice');
    expect(await listOf('main', 2)).toEqual([]);
  });

  it('leaves nothing unread in a group its user read, for that user alone', async () => {
    const { listOf, switchTo } = backend();
    // Called for its side effect: the list marks the group read for the default token, which turns
    // its '7' into '0' below.
    await listOf('official_activity', 1);
    const counts = async (token?: string) =>
      (await listOf('main', 1, token)).map((group) => group.unread_count);
    expect(await counts()).toEqual(['0', '0', '', '0', '', '0']);
    expect(await counts('another-token')).toEqual(['7', '0', '', '0', '', '0']);
    await switchTo({ numeric_unread: true });
    // As numbers, the groups without a count become 0 too, so '' and '0' can no longer be told
    // apart.
    expect(await counts()).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it.each([
    'official_activity',
    'official_notification',
    'transaction_notification',
    'promotion_notification',
    'feedback_notification',
    'system_notice',
  ])('pages %s by 10, 10, then none, each notice’s texts as JSON', async (type) => {
    const { listOf } = backend();
    const pages = [await listOf(type, 1), await listOf(type, 2), await listOf(type, 3)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 0]);
    // Ids are built from the group's position and the notice's index, so system_notice, the sixth
    // group, runs from 6000 to 6019 across its two pages.
    const ids = pages.flat().map((notice) => notice.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const notice of pages.flat()) {
      expect(JSON.parse(notice.content as string)).toHaveProperty('title');
      // A notice that leads nowhere has an empty string here, which JSON.parse would throw on.
      if (notice.skip_identifier !== '')
        expect(JSON.parse(notice.skip_identifier as string)).toHaveProperty('skip_identifier');
    }
  });

  it('numbers the activities by issue, the newest the latest', async () => {
    const { listOf } = backend();
    const notices = [
      ...(await listOf('official_activity', 1)),
      ...(await listOf('official_activity', 2)),
    ];
    const issues = notices.map((notice) =>
      Number(/第(\d+)期/.exec(JSON.parse(notice.content as string).title)![1]),
    );
    // Index 0 is issue 2 * 10 - 0 = 20 and index 19 is issue 1, so the count must run on across
    // the page break.
    expect(issues).toEqual(Array.from({ length: 20 }, (_, index) => 20 - index));
  });

  it('answers only a signed-in user', async () => {
    expect((await backend().notices('main', 1, '')).code).toBe(401000);
  });

  it('switches to numeric counts, a style object and failing lists', async () => {
    const { listOf, notices, switchTo, layout } = backend();
    expect((await layout()).data).toBe('sample');
    await switchTo({ numeric_unread: true, style_object: true });
    expect((await listOf('main', 1)).map((group) => group.unread_count)).toEqual([
      7, 0, 0, 0, 0, 0,
    ]);
    const [module] = ((await layout()).data as { mod_list: Array<{ data: unknown }> }).mod_list;
    expect(module!.data).toEqual(MESSAGE_CENTRE_STYLE);
    // `style_object` is not named here and therefore stays on; `numeric_unread` is turned off
    // explicitly.
    await switchTo({ fail_notices: true, numeric_unread: false });
    expect(await notices('official_activity', 1)).toMatchObject({
      code: 500100,
      msg: NOTICE_FAILURE_TEXT,
    });
  });
});

/*
 * Checks the share dialog's channel layouts and the task centre's share counts through the routes
 * of a new answers object per test. The counts pile up in that object, so a shared one would carry
 * reports from one test into the next.
 */
import { describe, expect, it } from 'vitest';
import { answerCaller } from '../../core/answerCaller.testing';
import { ShareAnswers } from './shareAnswers';

describe('share answers of the development back end', () => {
  it.each(['pub.flutter.share_icon', 'pub.flutter.acquisition_share_module'])(
    '%s lists every channel type and one unknown, with the success card',
    async (pageId) => {
      const call = answerCaller(new ShareAnswers().exact);
      const answer = await call(`GET mod/${pageId}`);
      const mods = (answer.data as { mod_list: Array<{ data: string }> }).mod_list;
      // The module's data is JSON text holding the channel list and the success card's fields side
      // by side.
      const style = JSON.parse(mods[0]!.data) as { list: Array<{ type: string; icon: string }> };
      expect(style.list.map((channel) => channel.type)).toEqual([
        'wx',
        'pyq',
        'qq',
        'qq_space',
        'weibo',
        'more_setting',
        'im_friend',
        'copy_word',
      ]);
      expect(style.list.every((channel) => channel.icon.startsWith('/samples/'))).toBe(true);
      // Shown before any share: it never claims one was made.
      expect(style).toMatchObject({ suc_text: '分享赚佣金', select_text1: '好友下单' });
      expect(JSON.stringify(style)).not.toContain('成功');
    },
  );

  it('keeps the share counts it got and refuses one without its fields', async () => {
    const call = answerCaller(new ShareAnswers().exact);
    const query = 'type=2&share_type=goods&share_platform=wechatSession&share_content_type=1';
    expect((await call('GET comm/taskCenter/save_task_count', null, { query })).code).toBe(1);
    // Three of the four required keys are missing, so the handler fails before it stores anything.
    const refused = await call('GET comm/taskCenter/save_task_count', null, { query: 'type=2' });
    expect(refused.code).toBe(0);
    // Only the complete report is listed, with its values kept as the query's texts.
    expect((await call('GET dev/share_reports')).data).toEqual([
      { type: '2', share_type: 'goods', share_platform: 'wechatSession', share_content_type: '1' },
    ]);
  });
});

/*
 * Renders the settings view directly with hand-made styles, then the whole privacy page over fake
 * answers. The direct tests check the heading, the links and the switch callback; the page test
 * follows a failed load through its retry.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { answerCaching } from '../../../app/net/responseCacheFake.testing';
import { answerPath } from '../../../app/config/fakeApiClient.testing';
import { delay, ok, preparePageTest } from '../../../pages/testing/layoutAnswers.testing';
import { PrivacySettingsPage } from './PrivacySettingsPage';
import { PRIVACY_SETTINGS_PATH } from './settingsRepository';
import { SettingsPageView } from './SettingsPageView';
import type { SettingsItem } from './settingsPageStyle';

/**
 * Hoisted so that the mock factory can use it, and kept in a variable so that the test can read
 * the opened addresses.
 */
const { openUrlInApp } = vi.hoisted(() => ({ openUrlInApp: vi.fn(async () => undefined) }));
vi.mock('../../../navigation/jump/openUrlInApp', () => ({ openUrlInApp }));
vi.mock('../../../app/net/apiClient');
vi.mock('../../../app/store/preferences');

/**
 * data_keys is the one required field, so it gets an empty default that a test can override.
 */
const item = (fields: Partial<SettingsItem>): SettingsItem => ({ data_keys: [], ...fields });

describe('the settings page view', () => {
  it('reads "隐私设置" without a style', () => {
    render(<SettingsPageView style={null} values={null} isOn={() => false} onSwitch={() => {}} />);
    expect(screen.getByRole('heading').textContent).toBe('隐私设置');
  });

  it('opens a link row by its value, and a link switch row beside the switch while it still toggles', () => {
    const onSwitch = vi.fn();
    const style = {
      settings: [item({ name: '链接开关', type: 'hid_url', data_keys: ['url_a'], sub_name: '' })],
      other_settings: [
        item({ name: '隐私政策', type: 'hid_url', data_keys: ['url_b'], desc_text: '查看' }),
        item({ name: '缺链接', type: 'hid_url', data_keys: ['missing'] }),
        item({ name: '普通行', type: 'other', data_keys: ['url_b'] }),
      ],
    };
    const values = { data: { url_a: 'https://a.example', url_b: 'https://b.example' } };
    render(
      <SettingsPageView style={style} values={values} isOn={() => false} onSwitch={onSwitch} />,
    );
    fireEvent.click(screen.getByText('链接开关'));
    // Clicking the switch must only toggle: the expected list below holds url_a once, from the
    // click on the row's name.
    fireEvent.click(screen.getByRole('switch', { name: '链接开关' }));
    fireEvent.click(screen.getByText('隐私政策'));
    fireEvent.click(screen.getByText('缺链接'));
    fireEvent.click(screen.getByText('普通行'));
    // The row whose key has no value still opens, with an empty text. The row of type 'other'
    // opens nothing, although its key does hold a link.
    expect(openUrlInApp.mock.calls).toEqual([['https://a.example'], ['https://b.example'], ['']]);
    // isOn answers false, so a click asks for the opposite, true, and hands over the row itself.
    expect(onSwitch).toHaveBeenCalledWith(style.settings[0], true);
    expect(screen.getByText('查看')).toBeTruthy();
  });

  it('offers a retry after a failed first load, and the retry loads the page', async () => {
    preparePageTest();
    let calls = 0;
    answerPath(PRIVACY_SETTINGS_PATH, ok({ hid_order: '1', hid_contact: '0' }));
    answerCaching('/api/v1/mod/pub.flutter.privacy_settings', async () => {
      calls += 1;
      await delay(10);
      const style = {
        app_bar_name: '隐私',
        settings: [{ name: '隐藏订单', data_keys: ['hid_order'] }],
      };
      // The first load gets no style from route, cache or network, which is what brings up the
      // retry button; the second answer is complete.
      return calls === 1 ? null : ok({ mod_list: [{ data: JSON.stringify(style) }] });
    });
    render(<PrivacySettingsPage routeData={{}} />);
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    const toggle = await screen.findByRole('switch', { name: '隐藏订单' });
    // The stored hid_order of '1' shows as a checked switch.
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('页面加载失败')).toBeNull();
    expect(calls).toBe(2);
  });
});

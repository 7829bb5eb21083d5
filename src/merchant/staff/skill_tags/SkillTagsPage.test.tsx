/*
 * Drives the skill tags page through a real navigator, from the push to the promise the opener
 * holds. Each test opens the page above a small form route, taps by accessible name, then checks
 * the list that comes back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { Navigator } from '../../../navigation/navigator/Navigator';
import { NavigatorState } from '../../../navigation/navigator/navigatorState';
import { OverlayHost } from '../../../ui/OverlayHost';
import { openSkillTags } from './openSkillTags';

let navigator: NavigatorState;
beforeEach(() => {
  navigator = new NavigatorState([pageRoute(() => <p>添加员工</p>, { name: 'staff_form' })]);
  render(
    <>
      <Navigator state={navigator} />
      <OverlayHost />
    </>,
  );
});

/**
 * Hands the promise out without awaiting it: it settles only when the page closes, so a wait here
 * would never end.
 */
const open = (tags: string[]) => {
  let done!: Promise<string[] | undefined>;
  act(() => {
    done = openSkillTags({ navigator, route: navigator.routes[0]! }, tags);
  });
  return done;
};

/**
 * The row's first child is the tag's own span, which keeps the button texts out of the result.
 */
const rows = () =>
  Array.from(document.querySelectorAll('.skill-tag-row')).map((row) => row.firstChild?.textContent);

async function typeTag(text: string) {
  const dialog = await screen.findByRole('dialog', { name: '请输入标签' });
  // A change event replaces the whole value, so a prefilled tag is overwritten, not appended to.
  fireEvent.change(within(dialog).getByLabelText('标签名称'), { target: { value: text } });
  fireEvent.click(within(dialog).getByRole('button', { name: '保存' }));
}

describe('skill tags page', () => {
  it('edits a copy: back hands nothing back and the opener keeps its tags', async () => {
    const tags = ['收银', '接待'];
    const done = open(tags);
    fireEvent.click(await screen.findByRole('button', { name: '删除收银' }));
    expect(rows()).toEqual(['接待']);
    act(() => void navigator.maybePop());
    expect(await done).toBeUndefined();
    expect(tags).toEqual(['收银', '接待']);
  });

  it('adds empty and repeated tags, edits in place, and "确定" answers the new list', async () => {
    const done = open(['收银']);
    fireEvent.click(await screen.findByRole('button', { name: '添加' }));
    await typeTag('收银');
    fireEvent.click(await screen.findByRole('button', { name: '添加' }));
    await typeTag('');
    // An empty tag adds nothing to the button's label, so the bare "删除" proves that the empty row
    // has arrived.
    await screen.findByRole('button', { name: '删除' });
    // Two rows carry this label; index 0 takes the first, so ['收银', '收银', ''] becomes ['果盘', '收银',
    // ''].
    fireEvent.click(screen.getAllByRole('button', { name: '编辑收银' })[0]!);
    await typeTag('果盘');
    await screen.findByText('果盘');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(await done).toEqual(['果盘', '收银', '']);
  });
});

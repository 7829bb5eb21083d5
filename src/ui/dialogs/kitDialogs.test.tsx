/*
 * Exercises the kit's dialogs, sheets and pickers the way a user would: a test usually opens one
 * through the overlay helper, taps or steps back, then checks the promise it answers. Where only
 * drawing or callbacks matter, the component is rendered directly instead. The API client is
 * mocked for the whole file, and its default answers nothing, so a test that needs a logo must
 * script the request before it opens the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiRequest, type ApiRequestOptions } from '../../app/net/apiClient';
import { openInOverlay } from '../../testing/openInOverlay';
import { dismissTopDialog } from '../dialogStack';
import { showModalDialog } from '../modalDialog';
import { ConfigurableConfirmDialog } from './ConfigurableConfirmDialog';
import { PrivacyMainDialog } from './PrivacyMainDialog';
import { showConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
import { showMiniProgramConfirmDialog } from './MiniProgramConfirmDialog';
import { showTipDialog } from './TipDialog';
import '../../testing/quietWheelMeasure';
import { showDatePickerSheet } from '../pickers/DatePickerSheet';
import { showOptionPicker } from '../pickers/OptionPicker';
import { showYearMonthPicker } from '../pickers/YearMonthPicker';
import { showRegionPicker } from '../region/RegionPicker';
import { showBottomActionSheet } from '../sheets/BottomActionSheet';
import { showSingleChoiceSheet } from '../sheets/SingleChoiceSheet';
import { showLabelNameDialog } from './LabelNameDialog';
import { showNotificationPrompt } from './NotificationPromptDialog';

// Vitest hoists this call above the imports, so the dialogs load the mocked client too and send no
// real request.
vi.mock('../../app/net/apiClient');

/**
 * The result carries the dialog's promise inside an object, as answer. Awaiting open therefore
 * waits for the opening only, not for the user's choice.
 */
const open = openInOverlay;

/**
 * Returns what act gives so that tests can await it, which lets React updates and promise
 * callbacks run before the next check.
 */
const tap = (element: Element) => act(() => fireEvent.click(element));
const stillOpen = async (answer: Promise<unknown>) => {
  const settled = await Promise.race([answer.then(() => 'closed'), Promise.resolve('open')]);
  expect(settled).toBe('open');
};

/**
 * Opens a payment confirmation with complete defaults. The given props are spread last, so a test
 * names only what it changes, such as an empty cancelText.
 */
const confirm = (props: Partial<ConfirmDialogProps> = {}) =>
  showConfirmDialog({
    content: '已完成支付？',
    confirmText: '是的',
    cancelText: '还没有',
    // The dialog hands its close function to the action, so the action decides whether the dialog
    // closes and with what value.
    onConfirm: (close) => close(true),
    ...props,
  });

beforeEach(() => {
  // Set again before each test so that a logo scripted by an earlier one does not carry over. It
  // resolves without calling onCache or onSuccess.
  vi.mocked(apiRequest).mockImplementation(async () => {});
});

describe('full-screen dialogs that a tap beside the card leaves open', () => {
  it.each([
    ['TipDialog', '.tip-dialog', () => showTipDialog('删除后不可恢复', '确定删除')],
    ['MiniProgramConfirmDialog', '.mini-program-confirm-dialog', showMiniProgramConfirmDialog],
    [
      'ConfigurableConfirmDialog',
      null,
      () =>
        showModalDialog(() => <ConfigurableConfirmDialog config={undefined} />, {
          dismissible: false,
        }),
    ],
  ])(
    '%s stays on a tap beside the card and answers nothing to the back step',
    async (_n, selector, show) => {
      const { answer } = await open(show);
      // The dialog's own full-screen page, where it has one, and the overlay's barrier.
      if (selector) await tap(document.querySelector(selector)!);
      await tap(document.querySelector('.app-modal-barrier')!);
      await stillOpen(answer);
      // Plays the back step, which closes even a dialog opened with dismissible false. The void
      // drops the return value, so act gets a callback that returns nothing.
      act(() => void dismissTopDialog());
      await expect(answer).resolves.toBeUndefined();
    },
  );
});

describe('TipDialog', () => {
  // The labels are accessible names: the close mark has no text of its own and is found by its
  // aria-label.
  it.each([
    ['its button', '确定删除', true],
    ['the close mark', '关闭', false],
  ])('answers %s with %s', async (_name, label, expected) => {
    const { answer } = await open(() => showTipDialog('删除后不可恢复', '确定删除'));
    expect(screen.getByText('温馨提示')).toBeTruthy();
    expect(screen.getByText('删除后不可恢复')).toBeTruthy();
    await tap(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });
});

describe('ConfirmDialog', () => {
  let printed: string[];
  // Starts each test with an empty list and collects console lines in it, since the dialog reports
  // where a tap landed by logging.
  beforeEach(() => {
    printed = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
  });
  // Puts the real console.log back; otherwise the spy would go on swallowing output in later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it('closes with nothing on a tap outside the card and says so', async () => {
    const { answer } = await open(() => confirm());
    await tap(document.querySelector('.confirm-dialog')!);
    await expect(answer).resolves.toBeUndefined();
    expect(printed).toContain('点击外部');
  });

  // The second tap lands on text inside the card and must count as inside too: two taps give two
  // inside lines and no outside line.
  it('stays open on a tap on the card itself', async () => {
    const { answer } = await open(() => confirm());
    await tap(document.querySelector('.confirm-dialog-card')!);
    await tap(screen.getByText('已完成支付？'));
    await stillOpen(answer);
    expect(printed.filter((line) => line === '点击内部')).toHaveLength(2);
    expect(printed).not.toContain('点击外部');
  });

  // Cancelling answers undefined, not false, so a caller cannot tell it from a tap outside. The
  // first dialog is answered before the second opens, because getByRole throws when two buttons
  // match.
  it('closes with nothing on the cancel cell, and with what the confirm action gives', async () => {
    const cancelled = await open(() => confirm());
    await tap(screen.getByRole('button', { name: '还没有' }));
    await expect(cancelled.answer).resolves.toBeUndefined();
    const confirmed = await open(() => confirm());
    await tap(screen.getByRole('button', { name: '是的' }));
    await expect(confirmed.answer).resolves.toBe(true);
  });

  it('leaves the dialog open when the confirm action does not close it', async () => {
    // This stub ignores the close function it receives, unlike the default action in confirm.
    const onConfirm = vi.fn();
    const { answer } = await open(() => confirm({ onConfirm }));
    await tap(screen.getByRole('button', { name: '是的' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await stillOpen(answer);
  });

  // An empty title is left out, which makes the message the card's first child. An empty
  // cancelText removes both its button and the separator, so the second row expects one cell and
  // no separators.
  it.each([
    ['with title and cancel', '绑定手机号', '取消', ['取消', '去设置'], 1],
    ['without either', '', '', ['去设置'], 0],
  ])('draws %s', async (_name, title, cancelText, cells, separators) => {
    await open(() => confirm({ title, cancelText, confirmText: '去设置' }));
    const card = document.querySelector('.confirm-dialog-card')!;
    expect(card.firstElementChild?.textContent).toBe(title || '已完成支付？');
    expect(screen.getAllByRole('button').map((cell) => cell.textContent)).toEqual(cells);
    expect(document.querySelectorAll('.confirm-dialog-separator')).toHaveLength(separators);
  });
});

describe('ConfigurableConfirmDialog', () => {
  it('answers false from the left button and true from the right one', async () => {
    const config = { left_bfn_text: '退出应用', right_bfn_text: '同意并继续' };
    // No onClose is passed here, so the answers have to reach the promise through the overlay's
    // own close.
    const show = () =>
      showModalDialog<boolean>(() => <ConfigurableConfirmDialog config={config} />, {
        dismissible: false,
      });
    const left = await open(show);
    await tap(screen.getByRole('button', { name: '退出应用' }));
    await expect(left.answer).resolves.toBe(false);
    const right = await open(show);
    await tap(screen.getByRole('button', { name: '同意并继续' }));
    await expect(right.answer).resolves.toBe(true);
  });

  // Colours read back from the style come as rgb: 51 is hex 33 and 85 is hex 55, so the title
  // defaults to #333333 and the content to #555555. The children are taken by position, title
  // first.
  it('draws empty texts and default colours without a configuration', () => {
    render(<ConfigurableConfirmDialog config={undefined} onClose={() => {}} />);
    const card = document.querySelector<HTMLElement>('.configurable-confirm-dialog')!;
    expect(card.textContent).toBe('');
    expect(card.style.padding).toBe('15px');
    expect(card.style.borderRadius).toBe('13px');
    const [title, content] = Array.from(card.children) as HTMLElement[];
    expect(title!.style.color).toBe('rgb(51, 51, 51)');
    expect(content!.style.color).toBe('rgb(85, 85, 85)');
    const [left, right] = screen.getAllByRole('button');
    expect(left!.style.background).toBe('rgb(255, 255, 255)');
    expect(right!.style.background).toBe('rgba(0, 0, 0, 0)');
    // No text colour: the buttons keep the default one rather than a transparent text.
    expect(left!.style.color).toBe('');
  });
});

describe('PrivacyMainDialog', () => {
  // Absent and empty colours both fall back to #FF4242, which is 255, 66, 66. The third is read
  // with alpha first: FF is the opacity, then 16, 77 and FF give 22, 119 and 255.
  it.each([
    [undefined, 'rgb(255, 66, 66)'],
    ['', 'rgb(255, 66, 66)'],
    ['#FF1677FF', 'rgb(22, 119, 255)'],
  ])('draws the links in %j as %s and leaves the tap to the caller', (selected_color, css) => {
    const onOpenLink = vi.fn();
    // The key occurs exactly once in the content, which privacyContentSpans requires before it
    // makes a link.
    const config = {
      content: '请阅读《隐私政策》',
      selected_color,
      selected_text: [{ key: '《隐私政策》', text: '《隐私政策》', url: 'https://example.com/p' }],
    };
    render(<PrivacyMainDialog config={config} onClose={() => {}} onOpenLink={onOpenLink} />);
    const link = screen.getByRole('link', { name: '《隐私政策》' });
    expect(link.style.color).toBe(css);
    fireEvent.click(link);
    expect(onOpenLink).toHaveBeenCalledWith('https://example.com/p');
  });

  // Empty content gives no spans, so the body has no text. The dialog only reports through onClose
  // and does not remove itself, which is why both buttons can be clicked in one render and their
  // calls compared in order.
  it('is a card 290 wide, 454 to 500 high with radius 13, whose empty body keeps both buttons', () => {
    const onClose = vi.fn();
    const config = { content: '', left_bfn_text: '不同意', right_bfn_text: '同意' };
    render(<PrivacyMainDialog config={config} onClose={onClose} onOpenLink={() => {}} />);
    const card = document.querySelector<HTMLElement>('.privacy-main-dialog')!;
    expect([card.style.width, card.style.minHeight, card.style.maxHeight]).toEqual([
      '290px',
      '454px',
      '500px',
    ]);
    expect(card.style.borderRadius).toBe('13px');
    expect(document.querySelector('.privacy-main-dialog-body')!.textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '不同意' }));
    fireEvent.click(screen.getByRole('button', { name: '同意' }));
    expect(onClose.mock.calls).toEqual([[false], [true]]);
  });
});

describe('MiniProgramConfirmDialog', () => {
  /** Answers the cached logo at once and the fresh one when `release` is called. */
  const answerSignIn = (logos: { cached?: string; fresh?: string }) => {
    // The promise executor runs at once, so release is assigned before this helper returns; the
    // exclamation mark tells TypeScript so.
    let release!: () => void;
    const fresh = new Promise<void>((resolve) => (release = resolve));
    vi.mocked(apiRequest).mockImplementation(async (_path: string, options?: ApiRequestOptions) => {
      // An undefined logo skips the callback, while an empty one still calls it with empty text,
      // so the two stand for different answers.
      if (logos.cached !== undefined) options?.onCache?.({ logo_img: logos.cached });
      await fresh;
      if (logos.fresh !== undefined) options?.onSuccess?.({ logo_img: logos.fresh });
    });
    // The async act lets the mock continue past its await and React draw the fresh logo before the
    // test goes on.
    return () => act(async () => release());
  };
  // A function, not a stored element, because the image may be absent at first and must be looked
  // up again after each answer.
  const logo = () => document.querySelector<HTMLImageElement>('.mini-program-app-logo');

  it('shows the cached logo first, then the fresh one, from the sign-in layout', async () => {
    // Scripted before opening, because the dialog's request has to meet this mock. The src is then
    // read once before release and once after it.
    const release = answerSignIn({ cached: '/samples/old.png', fresh: '/samples/logo.svg' });
    await open(showMiniProgramConfirmDialog);
    expect(vi.mocked(apiRequest).mock.lastCall?.[0]).toBe('/api/v1/sign/in');
    expect(logo()?.getAttribute('src')).toBe('/samples/old.png');
    await release();
    expect(logo()?.getAttribute('src')).toBe('/samples/logo.svg');
  });

  // Both callbacks do run here, each with an empty address, so this covers an answer without a
  // logo rather than a missing answer.
  it('never shows the logo box for an empty logo', async () => {
    const release = answerSignIn({ cached: '', fresh: '' });
    await open(showMiniProgramConfirmDialog);
    await release();
    expect(logo()).toBeNull();
  });

  it('draws four pink bars with white ones between them', async () => {
    await open(showMiniProgramConfirmDialog);
    const bars = Array.from(document.querySelectorAll<HTMLElement>('.mini-program-connector span'));
    // The spans are compared in document order, so this fixes the alternation as well as the
    // count: seven spans, pink at both ends.
    expect(bars.map((bar) => bar.style.background)).toEqual(
      ['pink', 'white', 'pink', 'white', 'pink', 'white', 'pink'].map((kind) =>
        kind === 'pink' ? 'rgb(252, 216, 226)' : 'rgb(255, 255, 255)',
      ),
    );
  });

  it.each([
    ['立即前往', true],
    ['关闭', false],
  ])('answers "%s" with %s', async (label, expected) => {
    const { answer } = await open(showMiniProgramConfirmDialog);
    await tap(screen.getByRole('button', { name: label }));
    await expect(answer).resolves.toBe(expected);
  });
});

describe('every kit dialog and sheet is named after its title', () => {
  // Some rows leave the title out or empty to check the fallback name. A confirm dialog then uses
  // its message, a bottom sheet 请选择, a single-choice sheet 选择, and a time picker 选择时间.
  it.each<[string, () => Promise<unknown>]>([
    ['已完成支付？', () => confirm()],
    ['支付提示', () => confirm({ title: '支付提示' })],
    ['温馨提示', () => showTipDialog('删除后不可恢复', '确定删除')],
    ['即将跳转应用前往微信小程序', showMiniProgramConfirmDialog],
    ['请选择', () => showBottomActionSheet(['拍照', '从相册选择图片'])],
    ['分享到', () => showBottomActionSheet(['微信'], '分享到')],
    ['选择性别', () => showSingleChoiceSheet('选择性别', ['女', '男'])],
    ['选择', () => showSingleChoiceSheet('', ['女', '男'])],
    ['选择出生日期', () => showDatePickerSheet({ title: '选择出生日期', mode: 'max' })],
    ['选择时间', () => showDatePickerSheet({ title: '', columns: 'time' })],
    ['选择日期', () => showYearMonthPicker()],
    ['选择打印机类型', () => showOptionPicker([{ name: '蓝牙打印机' }], '选择打印机类型')],
    [
      '添加标签',
      () => showLabelNameDialog({ title: '添加标签', initialText: '', onSave: () => {} }),
    ],
    ['开启消息通知', () => showNotificationPrompt(false)],
    ['选择城市', () => showRegionPicker()],
  ])('"%s"', async (name, show) => {
    await open(show);
    // getByRole throws when no dialog has this name, so the lookup itself is the check.
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });
});

/*
 * Covers several small elements in one place: the price label, the percentage bar, two tiles and
 * the delete confirmation. The first two are tested both as pure functions that compute a text and
 * as rendered output, so a wrong split or rounding shows up apart from a wrong style. The dialog
 * is opened through the overlay helper, and its promise carries the index of the button tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openInOverlay } from '../testing/openInOverlay';
import { dismissTopDialog } from './dialogStack';
import { showDeleteConfirmDialog } from './dialogs/DeleteConfirmDialog';
import { PercentProgressBar, percentLabel } from './loading/PercentProgressBar';
import { PriceLabel, priceLabelParts, type PriceLabelProps } from './text/PriceLabel';
import { IconLabelButton } from './tiles/IconLabelButton';
import { SizedPicture } from './tiles/SizedPicture';

/**
 * Gives access to the sign, integer and decimal parts of one rendered label by the suffix of their
 * class names.
 */
const partsOf = (container: HTMLElement) => {
  // Null stands for a part that was not rendered, which a case can then expect explicitly.
  const style = (name: string) =>
    container.querySelector<HTMLElement>(`.price-label-${name}`)?.style ?? null;
  const text = (name: string) => container.querySelector(`.price-label-${name}`)?.textContent;
  return { style, text };
};

describe('PriceLabel', () => {
  // The text is split at its points and the decimal part keeps its leading point. A missing text
  // counts as "0", "9." keeps the bare point, and a second point ends the decimals, so "1.2.3"
  // loses its ".3".
  it.each([
    [undefined, '0', ''],
    ['9', '9', ''],
    ['9.', '9', '.'],
    ['9.90', '9', '.90'],
    ['100', '100', ''],
    ['1.2.3', '1', '.2'],
  ])('splits %j into %j and %j', (text, integer, decimal) => {
    expect(priceLabelParts(text)).toEqual({ integer, decimal });
  });

  // Each expected value reads as text, font size and weight. The sign stays at 10px and 400 in
  // every case, and turning bold off wins over a given bold weight of 700.
  it.each<[string, Partial<PriceLabelProps>, Record<string, string | null>]>([
    [
      'defaults',
      { text: '12.5' },
      { sign: '¥ 10px 400', integer: '12 14px 500', decimal: '.5 14px 500' },
    ],
    [
      'own sizes, not bold, a decimal colour',
      {
        text: '0.5',
        integerSize: 20,
        decimalSize: 10,
        bold: false,
        boldWeight: 700,
        decimalColor: 0xff00ff00,
      },
      { sign: '¥ 10px 400', integer: '0 20px 400', decimal: '.5 10px 400' },
    ],
    [
      'a rate without a sign',
      { text: '18', sign: '' },
      { sign: ' 10px 400', integer: '18 14px 500', decimal: null },
    ],
  ])('%s', (_case, props, expected) => {
    const { container } = render(<PriceLabel color={0xffff0000} {...props} text={props.text} />);
    const { style, text } = partsOf(container);
    for (const [part, want] of Object.entries(expected)) {
      const look = style(part);
      // For an absent part the expression stays null instead of becoming a string, which matches
      // the null expected for the decimals of "18".
      expect(look && `${text(part)} ${look.fontSize} ${look.fontWeight}`).toBe(want);
    }
  });

  it('colours the decimal part on its own only when asked', () => {
    const { container } = render(
      <>
        <PriceLabel text="1.5" color={0xffff0000} />
        <PriceLabel text="1.5" color={0xffff0000} decimalColor={0xff0000ff} />
      </>,
    );
    const colours = [...container.querySelectorAll<HTMLElement>('.price-label-decimal')].map(
      (element) => element.style.color,
    );
    // The colour numbers hold alpha, red, green and blue from the highest byte down: 0xffff0000 is
    // opaque red, 0xff0000ff opaque blue. Without a decimal colour the label's own colour applies.
    expect(colours).toEqual(['rgb(255, 0, 0)', 'rgb(0, 0, 255)']);
  });
});

describe('PercentProgressBar', () => {
  // The percentage is cut down, not rounded: 0.456 gives 45% and 0.999 stays at 99%, so 100%
  // appears only from 1 on. Values outside 0 to 1 are clamped, and NaN counts as 0.
  it.each([
    [0, '0%'],
    [0.456, '45%'],
    [0.999, '99%'],
    [1, '100%'],
    [1.2, '100%'],
    [Number.NaN, '0%'],
    [-0.3, '0%'],
  ])('value %j shows %j', (value, label) => {
    expect(percentLabel(value)).toBe(label);
    render(<PercentProgressBar value={value} background={0xffeeeeee} fill={0xffff4242} />);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('small tiles', () => {
  it('keeps the space of a picture without address', () => {
    const { container } = render(<SizedPicture url="" width={16} height={16} />);
    const box = container.firstElementChild as HTMLElement;
    // An empty address yields a span of the same size instead of an image, so neighbours do not
    // shift.
    expect([box.tagName, box.style.width, box.style.height]).toEqual(['SPAN', '16px', '16px']);
  });

  // The override wins over the colour in the label style; undefined leaves that style in force.
  it.each([
    [undefined, 'rgb(1, 2, 3)'],
    ['rgb(9, 9, 9)', 'rgb(9, 9, 9)'],
  ])('labels an icon button with the override colour %j, else the style', (override, colour) => {
    const tap = vi.fn();
    render(
      <IconLabelButton
        picture={<i />}
        label="签到"
        labelStyle={{ color: 'rgb(1, 2, 3)', fontSize: 12 }}
        labelColor={override}
        onTap={tap}
      />,
    );
    expect(screen.getByText('签到').style.color).toBe(colour);
    fireEvent.click(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledOnce();
  });
});

describe('DeleteConfirmDialog', () => {
  // The left button, which keeps the item, answers 0 and the right one, which confirms, answers 1.
  // A caller must compare with 1, not merely check that an answer arrived.
  it.each([
    ['我在想想', 0],
    ['确认删除', 1],
  ])('without a style, "%s" answers %j', async (button, answer) => {
    // Passing undefined selects the built-in texts and colours.
    const opened = await openInOverlay(() => showDeleteConfirmDialog(undefined));
    const left = screen.getByText('我在想想');
    expect([left.style.color, left.style.background]).toEqual([
      'rgb(255, 66, 66)',
      'rgb(255, 255, 255)',
    ]);
    act(() => fireEvent.click(screen.getByText(button)));
    await expect(opened.answer).resolves.toBe(answer);
  });

  it('takes the configured texts, and back gives no answer', async () => {
    const opened = await openInOverlay(() =>
      showDeleteConfirmDialog({
        bg_text: '确定删除这 2 件收藏吗？',
        left_text: '取消',
        right_text: '删除',
      }),
    );
    expect(screen.getByText('确定删除这 2 件收藏吗？')).toBeTruthy();
    expect(screen.getByText('取消')).toBeTruthy();
    act(() => void dismissTopDialog());
    // Going back answers undefined, which stays distinct from the 0 of the left button.
    await expect(opened.answer).resolves.toBeUndefined();
  });
});

/*
 * Drives the two share cards through real clicks, alone and one inside the other. The text card is
 * mostly tested under a small owner component that rebuilds the text from the lines it receives,
 * so the expected strings cover the whole round trip from chip to shown text. The option card is
 * tested for its mark, its callback and the order of the two.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { ShareTemplate } from '../records/shareTemplate';
import { ShareOptionCard } from './ShareOptionCard';
import { ShareTextCard } from './ShareTextCard';

/**
 * The list order here is the order expected in the text, whatever order the chips are tapped in.
 */
const VARIABLES = [
  { name: '下单链接', temp: '【下单链接】https://s.example.com/g/6523' },
  { name: '推荐语', temp: '【推荐语】回购好几次了' },
  { name: '口令', temp: '【口令】￥Rv6523Xq￥' },
];

/** The card with its owner as the tabs keep it: the text is the content and the lines. */
function TextCardOwner({ template, onCopy }: { template: ShareTemplate; onCopy?: () => void }) {
  // The template only sets the starting text. Rendering the owner again with another template
  // leaves the text as it was until a chip is tapped.
  const [text, setText] = useState(template.template_content ?? '');
  return (
    <ShareTextCard
      text={text}
      template={template}
      onCopy={onCopy ?? (() => {})}
      onChange={(lines) => setText(`${template.template_content ?? ''}${lines}`)}
      chipIcon="/samples/select-off.svg"
      chosenChipIcon="/samples/select-on.svg"
    />
  );
}

const shownText = () => document.querySelector('.share-text-card-text')?.textContent;
/**
 * The name must match the button's full accessible name. `fireEvent` from Testing Library flushes
 * effects before it returns, so the callback put off until after the redraw has run by the next
 * line.
 */
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('ShareTextCard', () => {
  // In the second row, tapping the third chip gives the flags [false, false, true], and tapping
  // the first gives [true, false, true]. The lines are then read from index 0 upwards, so the
  // first variable's line comes first. The fourth row taps both chips twice, which leaves no flag
  // set and the content alone.
  it.each([
    ['one chip', ['口令'], '凉席\n【口令】￥Rv6523Xq￥'],
    [
      '3 then 1: list order',
      ['口令', '下单链接'],
      '凉席\n【下单链接】https://s.example.com/g/6523\n【口令】￥Rv6523Xq￥',
    ],
    [
      '1 then 3',
      ['下单链接', '口令'],
      '凉席\n【下单链接】https://s.example.com/g/6523\n【口令】￥Rv6523Xq￥',
    ],
    ['both chosen and cleared again', ['口令', '下单链接', '口令', '下单链接'], '凉席'],
    [
      'all three',
      ['推荐语', '口令', '下单链接'],
      '凉席\n【下单链接】https://s.example.com/g/6523\n【推荐语】回购好几次了\n【口令】￥Rv6523Xq￥',
    ],
  ])('%s', (_name, taps, expected) => {
    render(<TextCardOwner template={{ template_content: '凉席', share_template: VARIABLES }} />);
    for (const name of taps) tap(name);
    expect(shownText()).toBe(expected);
  });

  it('shows the chosen chips, and no chips without variables', () => {
    const view = render(
      <TextCardOwner template={{ template_content: '凉席', share_template: VARIABLES }} />,
    );
    tap('推荐语');
    expect(screen.getByRole('button', { name: '推荐语' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: '口令' }).getAttribute('aria-pressed')).toBe('false');
    // The same mounted card goes from three variables to none, so the chosen chip has to disappear
    // along with the others.
    view.rerender(<TextCardOwner template={{ template_content: '凉席' }} />);
    expect(document.querySelectorAll('.share-variable-chip')).toHaveLength(0);
  });

  it('clears every chip when the template brings another number of variables', () => {
    const onChange = vi.fn();
    const card = (template: ShareTemplate) => (
      <ShareTextCard
        text=""
        template={template}
        onCopy={() => {}}
        onChange={onChange}
        chipIcon={null}
        chosenChipIcon={null}
      />
    );
    const view = render(card({ share_template: VARIABLES }));
    tap('口令');
    // Three flags no longer fit two variables, so the card starts again with [false, false].
    view.rerender(card({ share_template: VARIABLES.slice(0, 2) }));
    expect(screen.getByRole('button', { name: '推荐语' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    // Now only the first flag is set, so the lines hold that variable alone and nothing from the
    // chip chosen earlier.
    tap('下单链接');
    expect(onChange).toHaveBeenLastCalledWith('\n【下单链接】https://s.example.com/g/6523');
  });

  it('draws the text as text, markup included', () => {
    // React escapes a string child, so the tag has to appear as characters and no image element
    // may be created.
    render(<TextCardOwner template={{ template_content: '<img src=x onerror=alert(1)>凉席' }} />);
    expect(shownText()).toBe('<img src=x onerror=alert(1)>凉席');
    expect(document.querySelector('.share-text-card-text img')).toBeNull();
  });

  it('copies through its copy row; taps inside never choose the card around it', () => {
    const onCopy = vi.fn();
    const onChosen = vi.fn();
    render(
      <ShareOptionCard
        header={null}
        mark="off.svg"
        chosenMark="on.svg"
        choosable
        onChange={onChosen}
      >
        <TextCardOwner
          template={{ template_content: '凉席', share_template: VARIABLES }}
          onCopy={onCopy}
        />
      </ShareOptionCard>,
    );
    // Both taps land on buttons inside the option card. Without the stopped propagation each click
    // would also reach the outer card and flip it.
    tap('口令');
    tap('复制文案');
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(onChosen).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });
});

describe('ShareOptionCard', () => {
  it('flips on a tap anywhere, redraws its mark and then calls back', () => {
    // The mark is read from the page inside the callback. It can only be `on.svg` at the first
    // call if the redraw came before the callback.
    const marks: Array<string | null | undefined> = [];
    const onChange = vi.fn(() => {
      marks.push(document.querySelector('.share-option-mark')?.getAttribute('src'));
    });
    render(
      <ShareOptionCard
        header="/samples/logo.svg"
        mark="off.svg"
        chosenMark="on.svg"
        choosable
        onChange={onChange}
      >
        <span>海报</span>
      </ShareOptionCard>,
    );
    fireEvent.click(screen.getByText('海报'));
    // This click lands on the card itself rather than its content, and flips it from chosen back
    // to not chosen.
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(marks).toEqual(['on.svg', 'off.svg']);
  });

  it('shows no mark when it cannot be chosen', () => {
    render(
      <ShareOptionCard header={null} mark="off.svg" chosenMark="on.svg" choosable={false}>
        <span>链接</span>
      </ShareOptionCard>,
    );
    // Without a choice to make, the card drops its checkbox role as well as the mark.
    expect(document.querySelector('.share-option-mark')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

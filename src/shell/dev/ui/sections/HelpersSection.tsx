/*
 * Shows the small UI helpers at work: text styles, hex colours, number reading, keyboard hiding
 * and an event-driven state holder. The counter sample sends events to its holder, which emits a
 * new state, and the component redraws through the stream hook. The number sample keeps its text
 * in local state and reads it anew on each render.
 */
import { useState } from 'react';
import { PageStateHolder } from '../../../../ui/state/PageStateHolder';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useStream } from '../../../../ui/state/useStream';
import { hideKeyboard } from '../../../../ui/keyboard';
import { parseDoubleOr } from '../../../../ui/parseDoubleOr';
import { appTextStyle } from '../../../../ui/text/appTextStyle';
import { colorFromHexAlphaFirst } from '../../../../ui/colorFromHexAlphaFirst';
import { colorFromHexAlphaLast } from '../../../../ui/colorFromHexAlphaLast';
import { DevButton } from './sampleBlocks';

type CounterEvent = 'add' | 'slowAdd';

/** A holder that counts; the slow event answers after 500 ms, as a request would. */
class CounterHolder extends PageStateHolder<number, CounterEvent> {
  constructor() {
    super(0);
  }
  /**
   * Both events end in the same emit; slowAdd only puts a wait in front of it.
   */
  protected override async on(event: CounterEvent): Promise<void> {
    if (event === 'slowAdd') await new Promise((resolve) => setTimeout(resolve, 500));
    // The state is read after the wait, not before it, so overlapping events each count. From 3,
    // tapping 慢加一 and then 加一 within 500 ms ends at 5; a value read before the wait could
    // overwrite the other step.
    this.emit(this.state + 1);
  }
}

function StateHolderSample() {
  // A factory is passed instead of an instance, so that a render does not construct a holder by
  // itself and the hook decides when one is made.
  const holder = usePageStateHolder(() => new CounterHolder());
  const count = useStream(holder);
  return (
    <div>
      <p data-testid="holder-count">计数：{count}</p>
      <DevButton onClick={() => holder.add('add')}>加一</DevButton>
      <DevButton onClick={() => holder.add('slowAdd')}>慢加一</DevButton>
    </div>
  );
}

function NumberSample() {
  // The raw text is kept, not the number, so half-typed input such as "12." is not rewritten under
  // the user's fingers. Text that cannot be read as a number shows the fallback, 0.
  const [text, setText] = useState('12.5');
  return (
    <div style={{ marginBottom: 8 }}>
      <input
        aria-label="数字文本"
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ width: 120, marginRight: 8 }}
      />
      <DevButton onClick={() => hideKeyboard()}>收起键盘</DevButton>
      <span>读作 {parseDoubleOr(text, { fallback: 0 })}</span>
    </div>
  );
}

/** Text styles, colours read from hex texts, number reading, keyboard and the state holder. */
export function HelpersSection() {
  // The two colour readers differ in where an eight-digit text holds its alpha: #FF333333 has it
  // in front, #999999FF at the end. Read the other way round, #FF333333 would be the red FF3333
  // with alpha 33.
  return (
    <div>
      <p
        style={appTextStyle({
          color: colorFromHexAlphaFirst('#FF333333'),
          fontSize: 15,
          fontWeight: 600,
        })}
      >
        标题文字（半粗按 500 绘制）
      </p>
      <p style={appTextStyle({ color: colorFromHexAlphaLast('#999999FF'), fontSize: 13 })}>
        说明文字 #999999FF
      </p>
      <p
        style={appTextStyle({
          color: colorFromHexAlphaFirst('#999999'),
          fontSize: 12,
          decoration: 'line-through',
        })}
      >
        原价 ¥199.00
      </p>
      <NumberSample />
      <StateHolderSample />
    </div>
  );
}

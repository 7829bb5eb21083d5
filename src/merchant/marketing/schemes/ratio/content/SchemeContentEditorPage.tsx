/*
 * Edits one content of a ratio scheme: its name, ratio or fixed quantity, member levels and goods.
 * The typed values live in a local draft, while the goods live in the kind's shared list, outside
 * React. Opening a content adopts its goods into that list, the goods page works with it, and
 * confirming checks draft and goods together before the finished form is passed to the closing
 * page. Member levels and the exchange rate arrive later and are merged into what is already on
 * screen.
 */
import { Radio, Switch } from 'antd-mobile';
import { useEffect, useReducer, useState } from 'react';
import { useMaybeRouteScope } from '../../../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../../../ui/pageClose';
import { useSubjectValue } from '../../../../../ui/state/useSubjectValue';
import { showToast } from '../../../../../ui/toast';
import { MerchantTitleBar } from '../../../../common/MerchantTitleBar';
import { discountNumberText } from '../../discountTexts';
import { SchemeBottomButton } from '../../SchemeBottomButton';
import { loadMemberLevels } from '../../schemeRequests';
import { SchemeFormInput, SchemeFormRow, SetStatus } from '../form/SchemeFormRow';
import type { RatioKind } from '../ratioKind';
import { decimalOf, type SchemeContentForm } from '../schemeContentForm';
import { confirmContent, goodsPageRatio, type ContentDraft, type LevelInput } from './contentDraft';
import { openRatioGoodsList } from './openRatioGoodsList';

const ACCENT = '#FF4E00';

/**
 * Copies the form so that typing never touches the original. Levels start empty because their rows
 * come from the loaded level list, not from the form. Without a form, both radio choices start at
 * '0'.
 */
function draftOf(form: SchemeContentForm | null): ContentDraft {
  return {
    name: form?.name ?? '',
    ratio: form?.ratio ?? '',
    perLevel: form?.perLevel ?? false,
    levels: [],
    deductionKind: form?.deductionKind ?? '0',
    fixedKind: form?.fixedKind ?? '0',
    quantity: form?.quantity ?? '',
  };
}

/**
 * "添加内容": one content of a ratio scheme. Its goods are the kind's shared list, which an
 * opened content's own list becomes; "确定" hands back the form and starts a new shared list.
 */
export function SchemeContentEditorPage({
  kind,
  form,
}: {
  kind: RatioKind;
  form: SchemeContentForm | null;
}) {
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const integral = kind.key === 'integral';
  // The initializer runs at mount, before the goods row below reads the shared list, so an opened
  // content shows its own goods from the first render. A later change of the form would not reset
  // the draft.
  const [draft, setDraft] = useState(() => {
    if (form?.goods) kind.goods.adopt(form.goods);
    return draftOf(form);
  });
  // Null until the rate has loaded, and also when the answer gives no usable ratio; the hint line
  // then leaves the number blank.
  const [exchange, setExchange] = useState<string | null>(null);
  // The goods list changes without React noticing, so a render has to be forced after it may have
  // changed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const coin = useSubjectValue(kind.coin$);
  useEffect(() => {
    let open = true;
    void loadMemberLevels().then((levels) => {
      // A failed load leaves the levels empty, and the member switch then opens no rows.
      if (!open || !levels) return;
      const levelInputs: LevelInput[] = levels.map((level) => {
        // Saved values are matched by level id, not by position: a level added since starts blank,
        // and one no longer returned gets no row.
        const held = form?.levelRows.find((row) => row.levelId === level.level_id);
        return {
          levelId: level.level_id ?? null,
          levelName: level.level_name ?? '',
          input: held?.value ? discountNumberText(held.value) : '',
        };
      });
      // Merges into the current draft, so a name or ratio typed while the levels were loading is
      // kept.
      setDraft((now) => ({ ...now, levels: levelInputs }));
    });
    // A kind without this loader skips the whole chain, the then included, and its rate stays
    // null.
    void kind.loadExchangeRatio?.().then((rate) => {
      const ratio = decimalOf(rate);
      if (open) setExchange(ratio ? discountNumberText(ratio) : null);
    });
    return () => {
      open = false;
    };
  }, [kind, form]);

  const change = (patch: Partial<ContentDraft>) => setDraft((now) => ({ ...now, ...patch }));
  const integralWords = integral ? { coin } : null;
  // The deduction kind counts only for the integral kind; for others, even a stored '1' leaves the
  // ratio inputs on screen.
  const fixed = integral && draft.deductionKind === '1';

  const setGoods = async () => {
    // The ratio has to pass before the goods page opens, since that page is given it; a bad one
    // only shows its message.
    const ratio = goodsPageRatio(integralWords, draft);
    if (!ratio.ok) {
      showToast(ratio.message);
      return;
    }
    // Other kinds pass null, whereas an integral kind always passes an object, whose rate may
    // itself be null when unknown.
    await openRatioGoodsList(scope, kind, ratio.ratio, integral ? { rate: exchange } : null);
    // Lets the goods row's set mark follow the shared list once the goods page is left.
    redraw();
  };
  const confirm = () => {
    // A refusal shows the message and stops here, so the draft and the chosen goods stay for
    // another try.
    const answer = confirmContent(integralWords, draft, kind.goods.list);
    if (!answer.ok) {
      showToast(answer.message);
      return;
    }
    // Must come after the check has read the list, as renewing starts a new one. Done before
    // closing, it keeps the next content from sharing these goods.
    kind.goods.renew();
    close(answer.form);
  };

  // Typing replaces just the row at its own index and keeps the other levels. The index also
  // stands in for a missing level id in the key and the input name.
  const levelRows = draft.levels.map((level, index) => (
    <SchemeFormRow key={level.levelId ?? index} label={level.levelName} className="content-level">
      <SchemeFormInput
        name={`level-${level.levelId ?? index}`}
        value={level.input}
        numeric
        hint={integral ? `请设置${coin}` : '请设置折扣'}
        onChange={(input) =>
          change({
            levels: draft.levels.map((row, at) => (at === index ? { ...row, input } : row)),
          })
        }
      />
      <span>%</span>
    </SchemeFormRow>
  ));
  // Left out while a fixed exchange is chosen, but the values stay in the draft, so switching back
  // brings the typed ratio and levels up again.
  const ratioRows = (
    <>
      <SchemeFormRow label={integral ? `可使用${coin}支付比例*` : '设置折扣比例*'}>
        <SchemeFormInput
          name="ratio"
          value={draft.ratio}
          numeric
          hint="请设置折扣"
          onChange={(ratio) => change({ ratio })}
        />
        <span>%</span>
      </SchemeFormRow>
      <SchemeFormRow label="会员">
        <Switch
          checked={draft.perLevel}
          onChange={(perLevel) => change({ perLevel })}
          style={{ '--checked-color': ACCENT } as React.CSSProperties}
        />
      </SchemeFormRow>
      {draft.perLevel ? levelRows : null}
    </>
  );

  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title="添加内容" titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <SchemeFormRow label="名称">
          <SchemeFormInput
            name="name"
            value={draft.name}
            hint="请设置名称"
            onChange={(name) => change({ name })}
          />
        </SchemeFormRow>
        {integral ? (
          <SchemeFormRow label="抵扣方式">
            <Radio.Group
              value={draft.deductionKind}
              onChange={(value) => change({ deductionKind: String(value) })}
            >
              <Radio
                value="0"
                style={{ '--icon-size': '16px', fontSize: 13 } as React.CSSProperties}
              >
                最大抵扣
              </Radio>
              <Radio
                value="1"
                style={
                  { '--icon-size': '16px', fontSize: 13, marginLeft: 8 } as React.CSSProperties
                }
              >
                {`固定${coin}兑换`}
              </Radio>
            </Radio.Group>
          </SchemeFormRow>
        ) : null}
        {fixed ? (
          <>
            <SchemeFormRow label="固定类型">
              <Radio.Group
                value={draft.fixedKind}
                onChange={(value) => change({ fixedKind: String(value) })}
              >
                <Radio
                  value="0"
                  style={{ '--icon-size': '16px', fontSize: 13 } as React.CSSProperties}
                >
                  {`${coin}+现金`}
                </Radio>
                <Radio
                  value="1"
                  style={
                    { '--icon-size': '16px', fontSize: 13, marginLeft: 8 } as React.CSSProperties
                  }
                >
                  {`纯${coin}`}
                </Radio>
              </Radio.Group>
            </SchemeFormRow>
            <SchemeFormRow label={`${coin}数量`}>
              <SchemeFormInput
                name="quantity"
                value={draft.quantity}
                numeric
                hint="请设置数量"
                onChange={(quantity) => change({ quantity })}
              />
            </SchemeFormRow>
          </>
        ) : (
          ratioRows
        )}
        {integral ? (
          <div
            style={{
              height: 38,
              display: 'flex',
              alignItems: 'center',
              padding: '0 16px',
              fontSize: 12,
              color: '#999999',
            }}
          >
            {`当前可使用${coin}支付比例，1元≈${exchange ?? ''} ${coin}`}
          </div>
        ) : null}
        <SchemeFormRow
          label="设置商品*"
          onTap={() => void setGoods()}
          className="content-goods-row"
        >
          <SetStatus set={kind.goods.list.length > 0} />
        </SchemeFormRow>
      </div>
      <div
        style={{ background: '#FFFFFF', paddingTop: 10, display: 'flex', flexDirection: 'column' }}
      >
        <SchemeBottomButton look="button" text="确定" className="content-confirm" onTap={confirm} />
      </div>
    </div>
  );
}

/*
 * Edits one seckill discount content as local state and gives the result back by closing the page
 * with it. The fields start from the handed content, or blank for a new one, while the member
 * levels are loaded after opening and merged with the content's saved values. Goods are edited on
 * a page of their own, whose answer replaces the local list. Confirming runs the draft through
 * `saveContentChecks`, and only a passing draft pops the page.
 */
import { useEffect, useState } from 'react';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { dismissKeyboard, hideKeyboard } from '../../../../ui/keyboard';
import { showToast } from '../../../../ui/toast';
import { SchemePageFrame } from '../../schemes/SchemePageFrame';
import { openSchemeGoodsList } from '../../schemes/goods/openGoodsList';
import type { MemberLevel } from '../../schemes/records/schemeRecords';
import { loadMemberLevels } from '../../schemes/schemeRequests';
import {
  FormLine,
  LineInput,
  SchemeBottomBar,
  SchemeSwitch,
  StatusLine,
  Unfold,
  blockStyle,
  dividerStyle,
} from '../editor/SchemeFormRows';
import type { SeckillDiscountContent } from '../records/seckillRecords';
import { seckillGoodsForm } from '../seckillGoodsForm';
import { DISCOUNT_RULE, memberLevelRows, saveContentChecks } from './contentChecks';

/**
 * "添加内容": one discount content with its member-level discounts and goods. "确定" closes
 * with the finished content; the back arrow with nothing.
 */
export function SeckillContentEditorPage({ content }: { content: SeckillDiscountContent | null }) {
  const scope = useMaybeRouteScope();
  const [name, setName] = useState(content?.name ?? '');
  const [discount, setDiscount] = useState(content?.goods_discount ?? '');
  const [memberDiscount, setMemberDiscount] = useState(content?.is_open_vip_discount === 1);
  // Empty until the levels arrive, and the member discount block is drawn only when there is at
  // least one. Each row carries its typed text in `value`, so the inputs and the save checks read
  // the same rows.
  const [levels, setLevels] = useState<(MemberLevel & { value: string })[]>([]);
  // A copy, made once on the first render: the handed content's own array is not shared with the
  // goods pages.
  const [goods, setGoods] = useState(() => [...(content?.seconds_kill_goods_list ?? [])]);

  useEffect(() => {
    let live = true;
    void loadMemberLevels().then((answer) => {
      // `memberLevelRows` pairs saved values with levels by `level_id`, leaving a level without
      // one at an empty text. The rows replace the whole state, so this must run before the
      // merchant types into them.
      if (live && answer) setLevels(memberLevelRows(answer, content));
    });
    return () => {
      live = false;
    };
  }, [content]);

  const editGoods = async () => {
    dismissKeyboard();
    // The awaited list replaces the old one as a whole; there is no merge, so removed goods are
    // gone from the draft too.
    setGoods(await openSchemeGoodsList(scope, seckillGoodsForm, goods));
  };
  const save = () => {
    hideKeyboard();
    const answer = saveContentChecks({ name, discount, memberDiscount, levels, goods }, content);
    // A refusal leaves the page open with all typed text in place, so the merchant can correct it
    // and confirm again.
    if (!answer.ok) {
      showToast(answer.message);
      return;
    }
    // The popped value is what the awaiting `openContentEditor` receives. It is a new object, so
    // the opener has to put it in place of the old one.
    scope?.navigator.pop(answer.value);
  };

  // The unfolding height must be given in numbers: 46 per level is a 45-high line plus its 1-high
  // divider, so three levels open to 138. A change to either height has to be made there as well.
  return (
    <SchemePageFrame
      className="seckill-content-editor"
      title="添加内容"
      bottom={<SchemeBottomBar onConfirm={save} />}
    >
      <div style={blockStyle}>
        <FormLine label="名称">
          <LineInput label="名称" value={name} hint="请输入名称" onChange={setName} />
        </FormLine>
      </div>
      <div style={blockStyle}>
        <FormLine label="商品折扣" required>
          <LineInput
            label="商品折扣"
            value={discount}
            hint="请输入折扣"
            keyboard="decimal"
            rule={DISCOUNT_RULE}
            onChange={setDiscount}
          />
        </FormLine>
      </div>
      {levels.length > 0 ? (
        <div style={blockStyle}>
          <FormLine label="会员折扣" required>
            <SchemeSwitch label="会员折扣" checked={memberDiscount} onChange={setMemberDiscount} />
          </FormLine>
          <Unfold open={memberDiscount} height={levels.length * 46}>
            {levels.map((level, index) => (
              <div key={level.level_id ?? index}>
                <div style={dividerStyle} />
                <FormLine label={level.level_name ?? ''} required>
                  <LineInput
                    label={`${level.level_name ?? ''}折扣`}
                    value={level.value}
                    hint={`请输入${level.level_name ?? ''}折扣`}
                    keyboard="decimal"
                    rule={DISCOUNT_RULE}
                    onChange={(value) =>
                      setLevels((current) =>
                        current.map((row, at) => (at === index ? { ...row, value } : row)),
                      )
                    }
                  />
                </FormLine>
              </div>
            ))}
          </Unfold>
        </div>
      ) : null}
      <div style={blockStyle}>
        <StatusLine
          className="content-goods"
          label="设置商品"
          required
          set={goods.length > 0}
          text={goods.length > 0 ? '已设置' : '请设置'}
          onTap={() => void editGoods()}
        />
      </div>
    </SchemePageFrame>
  );
}

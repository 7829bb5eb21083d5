import { translateText } from '../../app/util/translate';

/** `buildEmptyHintText`: the hint of an empty goods or group column, 50 below its top. */
export function EmptyHintText({ text }: { text: string }) {
  return (
    <div
      className="goods-list-empty-hint"
      style={{
        marginTop: 50,
        height: 200,
        width: '100%',
        textAlign: 'center',
        color: '#999999',
        fontSize: 16,
      }}
    >
      {translateText(text)}
    </div>
  );
}

export const NO_GOODS_HINT = '当前分类还没有商品哦~';
export const NO_GROUPS_HINT = '当前分类还没有分组哦~';

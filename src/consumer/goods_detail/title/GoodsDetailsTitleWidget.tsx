/*
 * Turns one module record into the goods title area, drawn in one of three layouts. The outer
 * component reads the record to pick the variant number and provides one CopyLinkHolder through
 * context; the inner one reads the same record again for the style it hands to the matching view.
 * Both reads go through titleStyleOf, which turns a thrown error into null, so an unreadable
 * record ends up as variant 1 with nothing drawn.
 */
import { useMemo, useState, type ComponentType } from 'react';
import { logError, logInfo } from '../../../app/log/logRecorder';
import { printLine } from '../../../app/log/printLine';
import { textOf } from '../../../app/log/textOf';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import { CopyLinkHolder, CopyLinkHolderContext } from '../parts/copyLinkHolder';
import { readGoodsTitleStyle, type GoodsTitleStyle } from './goodsTitleStyle';
import type { TitleVariant } from './titleLooks';
import { TitleVariantOne } from './TitleVariantOne';
import { TitleVariantThree } from './TitleVariantThree';
import { TitleVariantTwo } from './TitleVariantTwo';

const FAILURE = 'GoodsDetailsTitleWidget e = ';

/** The record's style, or null; the failure goes to `log`. */
function titleStyleOf(record: JsonMap, log: (line: string) => void): GoodsTitleStyle | null {
  try {
    // Both steps sit inside the try because the style read is strict: a missing `source_list`, for
    // example, throws instead of giving a partial style.
    return readGoodsTitleStyle(decodeModuleData(record));
  } catch (error) {
    log(`${FAILURE}${textOf(error)}`);
    return null;
  }
}

/** The variant a style asks for: "product_detail_title2", "product_detail_title3", else 1. */
export function titleVariantOf(style: GoodsTitleStyle | null): TitleVariant {
  // The comparison is exact and case-sensitive, so a null style, an absent type and
  // "Product_detail_title2" all fall through to 1.
  if (style?.module_type === 'product_detail_title3') return 3;
  if (style?.module_type === 'product_detail_title2') return 2;
  return 1;
}

/**
 * Keyed by the variant type, so a new variant number without a view here fails type checking.
 */
const VIEWS: Record<TitleVariant, ComponentType<{ style: GoodsTitleStyle }>> = {
  1: TitleVariantOne,
  2: TitleVariantTwo,
  3: TitleVariantThree,
};

/** One variant: reads its own style for each record; without a style it shows nothing. */
function TitleVariant({ record, variant }: { record: JsonMap; variant: TitleVariant }) {
  // Memoised on the record's identity: a record changed in place is not read again, while a new
  // object is, and its log lines are written again too.
  const style = useMemo(() => {
    printLine(`GoodsDetailsTitleWidget${variant} 111111111`);
    logInfo("widget.model['data']");
    const read = titleStyleOf(record, logError);
    if (read) logInfo(textOf(record.data));
    return read;
  }, [record, variant]);
  const View = VIEWS[variant];
  // The failure was already logged during the read, so a null style just leaves the area empty.
  return style ? <View style={style} /> : null;
}

/** "product_detail_title": prices, title and function row in the variant the style asks for. */
export function GoodsDetailsTitleWidget({ record }: { record: JsonMap }) {
  // The initialiser function makes the holder once per mount, so it stays the same object when the
  // record or the variant changes.
  const [holder] = useState(() => new CopyLinkHolder());
  const variant = useMemo(() => {
    // An unreadable record is logged here as info and again as an error by the inner component's
    // own read.
    const style = titleStyleOf(record, logInfo);
    logInfo('product_detail_title build');
    logInfo(style?.sku_param ?? {});
    return titleVariantOf(style);
  }, [record]);
  // The key remounts the inner component when the variant number changes; the holder lives above
  // it and survives that.
  return (
    <CopyLinkHolderContext.Provider value={holder}>
      <TitleVariant key={variant} record={record} variant={variant} />
    </CopyLinkHolderContext.Provider>
  );
}

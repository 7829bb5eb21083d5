import { createContext, useContext, useState } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { ScrollController } from '../../pages/framework/scrollController';

/** A picture slot of the goods form: "-1" empty, "uploading", or "success" with its address. */
export interface GoodsPictureEntry {
  state: string;
  url?: string;
}

/** The mall store goods editor's state, provided to the form's elements. */
export class MallGoodsEditorHolder {
  /** Starts with one empty slot. */
  pictures: GoodsPictureEntry[] = [{ state: '-1' }];
  /** The record the holder keeps for the sheet it opens; none while no sheet is open. */
  sheetRecord: JsonMap | null = null;
}

export const MallGoodsEditorContext = createContext<MallGoodsEditorHolder | null>(null);

/**
 * The picture list of the publish form: the editor's holder above the element and its picture
 * entries (none without a holder), found once, when the element is set up.
 */
export function useGoodsEditorPictures(): {
  holder: MallGoodsEditorHolder | null;
  pictures: GoodsPictureEntry[] | null;
} {
  const found = useContext(MallGoodsEditorContext);
  const [binding] = useState(() => ({ holder: found, pictures: found?.pictures ?? null }));
  return binding;
}

/**
 * A sheet the editor's holder opens (passing itself): its own scroll controller, the record the
 * holder holds for it and the one value of it the rows are built from, kept from its set-up.
 */
export function useEditorSheetBinding<V>(
  holder: MallGoodsEditorHolder,
  valueOf: (record: JsonMap) => V,
): { scrollController: ScrollController; record: JsonMap | null; value: V | null } {
  const [binding] = useState(() => {
    const record = holder.sheetRecord;
    return {
      scrollController: new ScrollController(),
      record,
      value: record ? valueOf(record) : null,
    };
  });
  return binding;
}

/*
 * Edits a store's own discount scheme, or starts a new one when there is no row. A loaded scheme
 * is split into the untouched record, the name and the content form; the frame and the content
 * editor change only the last two. Saving joins all three again through discountSaveBody, which
 * may refuse before anything is written to JSON.
 */
import { useState } from 'react';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import type { RatioListRow } from '../schemes/records/ratioRecords';
import { openContentEditor } from '../schemes/ratio/content/openContentEditor';
import { OwnSchemeFrame } from '../schemes/ratio/own/OwnSchemeFrame';
import { useOwnSchemeActions } from '../schemes/ratio/own/useOwnSchemeActions';
import type { SchemeContentForm } from '../schemes/ratio/schemeContentForm';
import { getJson, mapOf, readAnswer } from '../schemes/schemeRequests';
import { discountKind } from './discountKind';
import {
  discountContentOf,
  discountOwnSchemeShape,
  discountSaveBody,
  type DiscountOwnScheme,
} from './discountOwnScheme';

function loadOwnDiscount(id: number | null | undefined) {
  // A missing id is sent as an empty text rather than as "null" or "undefined".
  return readAnswer(getJson(`${discountKind.base}/detail`, { id: String(id ?? '') }), (data) =>
    discountOwnSchemeShape.read(mapOf(mapOf(data).scheme_data)),
  );
}

/** "方案设置" of a store's own discount scheme: new without a row, else loaded by its id. */
export function DiscountOwnSchemePage({ row }: { row: RatioListRow | null }) {
  const scope = useMaybeRouteScope();
  const [record, setRecord] = useState<DiscountOwnScheme | null>(null);
  const [name, setName] = useState('');
  const [content, setContent] = useState<SchemeContentForm | null>(null);
  const { phase, retry } = useRetriedLoad(async (isLive) => {
    // A new scheme has nothing to load, so this counts as a success and no retry is offered.
    if (!row) return true;
    const scheme = await loadOwnDiscount(row.id);
    // Checked after the await and before the setters, so an answer that comes too late changes no
    // state.
    if (!scheme || !isLive()) return false;
    setRecord(scheme);
    setName(scheme.name ?? '');
    setContent(discountContentOf(scheme));
    return true;
  }, row);

  const editContent = async () => {
    const edited = await openContentEditor(scope, discountKind, content);
    // An editor left without a result keeps the content held so far.
    if (edited) setContent(edited);
  };
  const { save, takeDown } = useOwnSchemeActions(discountKind, row, record, () => {
    const body = discountSaveBody(record, name, content);
    // A refusal is passed on unchanged with its message.
    return body.ok ? { ok: true, json: discountOwnSchemeShape.write(body.scheme) } : body;
  });

  return (
    <OwnSchemeFrame
      name={name}
      onName={setName}
      contentLabel="商品折扣设置"
      onContent={() => void editContent()}
      canTakeDown={row !== null}
      onTakeDown={takeDown}
      onSave={save}
      onRetry={phase === 'failed' ? retry : undefined}
    />
  );
}

/*
 * Loads one collection code by the stored store id and the given code id, then shows its picture
 * full size above two save buttons. The store id must be read before the request can be made, and
 * the outcome moves the page from waiting to failed or ready; the retry button runs the same chain
 * again. Both buttons use one saver and differ in the DOM element they hand it: the whole picture
 * or the QR box inside it.
 */
import { useRef, useState } from 'react';
import { readPref } from '../../app/store/preferences';
import { STORE_ID_KEY } from '../../app/session/merchantStore';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useStartOnce } from '../../ui/state/useStartOnce';
import { MerchantActionButton } from '../common/MerchantActionButton';
import { CollectionCodePicture } from './CollectionCodePicture';
import type { CollectionCodeDetail, CollectionStyleOption } from './collectionCodeRecords';
import { loadCollectionCodeDetail } from './collectionCodeRequests';
import { contentWithId } from './collectionLinks';
import { CollectionBottomBar } from './CollectionBottomBar';
import { CollectionTitleBar } from './CollectionTitleBar';
import { createBoundarySaver } from './saveBoundaryToAlbum';

type Shown =
  { kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; code: CollectionCodeDetail };

/**
 * Turns the loaded record into the shape the picture component takes. The one `name` fills both
 * `name` and `store_name`, and `style_kind` becomes `value`, the number by which the template is
 * chosen.
 */
const styleOf = (code: CollectionCodeDetail): CollectionStyleOption => ({
  name: code.name,
  store_name: code.name,
  value: code.style_kind,
  app_name: code.app_name,
  logo: code.logo,
  content: code.content,
});

/** `CollectionCodeDetailPage` ("收款码"): one code's picture in full size, saved whole or its QR box. */
export function CollectionCodeDetailPage({ codeId }: { codeId: string | null }) {
  const [shown, setShown] = useState<Shown>({ kind: 'waiting' });
  const picture = useRef<HTMLDivElement>(null);
  const qrBox = useRef<HTMLDivElement>(null);
  // The ref keeps the saver from the first render and ignores those built by later ones, so both
  // buttons work with the same saver for as long as the page is mounted.
  const save = useRef(createBoundarySaver()).current;
  const load = () => {
    setShown({ kind: 'waiting' });
    void readPref(STORE_ID_KEY)
      .then((storeId) => loadCollectionCodeDetail(storeId, codeId))
      .then((code) => {
        // The content is rewritten in place before the record enters state, so the first ready
        // render already draws the link with the id in it. An empty answer skips this and ends as
        // failed.
        if (code) code.content = contentWithId(code.content, code.id);
        setShown(code ? { kind: 'ready', code } : { kind: 'failed' });
      });
  };
  useStartOnce(load);

  // No button is drawn while waiting, so a save cannot be started before the elements behind the
  // refs exist.
  if (shown.kind === 'waiting') {
    return (
      <div
        className="collection-code-detail-page"
        style={{ height: '100%', background: '#FFFFFF' }}
      />
    );
  }
  return (
    <div
      className="collection-code-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <CollectionTitleBar title="收款码" />
      {shown.kind === 'failed' ? (
        <LoadFailedView onRetry={load} />
      ) : (
        <>
          <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
            <div ref={picture} className="collection-picture" style={{ width: '100%' }}>
              <CollectionCodePicture option={styleOf(shown.code)} size="full" qrBoxRef={qrBox} />
            </div>
          </div>
          <CollectionBottomBar>
            <MerchantActionButton
              text="保存二维码"
              height={40}
              fill="#FFFFFF"
              onClick={() => void save(qrBox.current)}
            />
            <MerchantActionButton
              text="保存图片"
              height={40}
              color="#FFFFFF"
              onClick={() => void save(picture.current)}
            />
          </CollectionBottomBar>
        </>
      )}
    </div>
  );
}

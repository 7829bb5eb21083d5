import { useEffect, useRef, useState } from 'react';
import { translateText } from '../../../../app/util/translate';
import { useMaybeRouteScope } from '../../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../../ui/LoadFailedView';
import { usePushedPageBack } from '../../../../navigation/navigator/usePushedPageBack';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { joinSchemeFlow } from '../joinSchemeFlow';
import { SchemeBottomButton } from '../SchemeBottomButton';
import { SchemeSectionCard } from '../SchemeSectionCard';
import {
  isJoined,
  isOfficial,
  type SchemeDetailView,
  type SchemeKind,
  type SchemeRowBase,
} from '../schemeKind';

/**
 * One scheme: an official one not joined yet by its official id, else the store's scheme by its
 * id. Blank until the first answer; after a join it offers the settings, never a second join.
 */
export function SchemeDetailPage<Row extends SchemeRowBase>({
  kind,
  row,
}: {
  kind: SchemeKind<Row>;
  row: Row;
}) {
  const scope = useMaybeRouteScope();
  const official = isOfficial(row) && !isJoined(row);
  const [view, setView] = useState<SchemeDetailView | null>(null);
  const [failed, setFailed] = useState(false);
  const [joined, setJoined] = useState(isJoined(row));
  const busy = useRef(false);
  const load = () => {
    setFailed(false);
    void kind.loadDetail(row, official).then((next) => {
      if (next) setView(next);
      else setFailed(true);
    });
  };
  useEffect(load, [kind, row, official]);
  const back = usePushedPageBack();

  const settings = async () => {
    const settingsRow = isOfficial(row) ? { ...row, is_join: 1 } : row;
    await kind.openSettings(scope, settingsRow, view?.loaded);
    load();
  };
  const join = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const outcome = await joinSchemeFlow(
        kind.base,
        kind.word,
        row.official_scheme_id,
        () => {
          setJoined(true);
          load();
        },
        { question: kind.joinQuestion, followUp: kind.joinFollowUp },
      );
      if (outcome === 'settings') await settings();
    } finally {
      busy.current = false;
    }
  };

  if (!view) {
    // Blank while the first answer is on its way; a failed one offers a retry (and, the page's
    // bar coming with the answer, the way back).
    return (
      <div style={{ height: '100%', background: '#FFFFFF' }}>
        {failed ? <LoadFailedView onRetry={load} onBack={back} /> : null}
      </div>
    );
  }
  const canJoin = isOfficial(row) && !joined;
  const text = canJoin ? '立即参与' : '设置内容';
  const run = () => void (canJoin ? join() : settings());
  const orangeButton = !isOfficial(row) && kind.ownDetailButton === 'button';
  // A scheme joined on this page may not have its store id yet: the list offers its settings.
  const offered =
    canJoin || (kind.canOpenSettings?.(isOfficial(row) ? { ...row, is_join: 1 } : row) ?? true);
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantTitleBar title={view.name} titleStyle={{ color: '#000000', fontSize: 17 }} />
      <div style={{ flex: 1, overflow: 'auto', padding: 12 }}>
        <SchemeSectionCard title="活动内容">
          <DetailRow caption="名称" value={view.name} />
          <DetailRow caption="时间" value={view.time} />
          <DetailRow caption={view.caption} value={view.value} />
        </SchemeSectionCard>
        <SchemeSectionCard title="规则说明">
          <div style={{ fontSize: 14, color: '#333333', whiteSpace: 'pre-wrap' }}>{view.rules}</div>
        </SchemeSectionCard>
      </div>
      {offered ? (
        <SchemeBottomButton
          look={orangeButton ? 'button' : 'bar'}
          text={text}
          onTap={run}
          className="scheme-detail-action"
        />
      ) : null}
    </div>
  );
}

function DetailRow({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 8 }}>
      {/* A long value wraps beside it; the caption itself keeps to one line. */}
      <span
        className="scheme-detail-caption"
        style={{
          flexShrink: 0,
          whiteSpace: 'nowrap',
          background: '#F9F9F9',
          borderRadius: 4,
          padding: '2px 6px',
          fontSize: 10,
          color: '#999999',
        }}
      >
        {translateText(caption)}
      </span>
      <span style={{ fontSize: 13, color: '#333333' }}>{value}</span>
    </div>
  );
}

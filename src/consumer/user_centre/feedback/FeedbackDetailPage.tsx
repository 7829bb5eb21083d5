import { isBlank } from '../../../app/checks/blankText';
import { useCallback, useEffect, useRef, useState } from 'react';
import { printError } from '../../../app/log/printLine';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../pages/media/openImageViewer';
import { ScrollController } from '../../../pages/framework/scrollController';
import { hideKeyboard, onGoKey } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { easeIn } from '../../../ui/motion/cubicBezier';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { UserCentreAppBar } from '../UserCentreAppBar';
import { loadFeedbackDetail, postFeedbackReply } from './feedbackDetailRequests';
import type { FeedbackDetailAnswer, FeedbackReply } from './feedbackRecords';

const SCROLL_DELAY_MS = 200;
const SCROLL_MS = 300;

/** Whether a message of the thread is the back office's (drawn on the left). */
export const isOfficeReply = (reply: Pick<FeedbackReply, 'type'>) => reply.type === 'office';

const label = { fontSize: 11, color: '#333333', marginRight: 6, flex: 'none' } as const;
const line = { display: 'flex', alignItems: 'center', marginBottom: 4 } as const;

/** One feedback with its thread and the reply bar; pushed for a record's `id`. */
export function FeedbackDetailPage({ id }: { id: string }) {
  const scope = useRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const [scroller] = useState(() => new ScrollController());
  const [answer, setAnswer] = useState<FeedbackDetailAnswer | null>(null);
  // A failed load with nothing shown yet offers to load again; a shown thread stays.
  const [failed, setFailed] = useState(false);
  const [reply, setReply] = useState('');
  const sending = useRef(false);
  const live = useRef(true);
  const thread = useRef<HTMLDivElement | null>(null);

  const load = useCallback(async () => {
    const loaded = await loadFeedbackDetail(id);
    if (!live.current) return;
    setFailed(!loaded);
    if (!loaded) return;
    setAnswer(loaded);
    setTimeout(() => {
      const element = thread.current;
      if (!live.current || !element) return;
      const end = Math.max(0, element.scrollHeight - element.clientHeight);
      void scroller.animateTo(end, SCROLL_MS, easeIn);
    }, SCROLL_DELAY_MS);
  }, [id, scroller]);

  useEffect(() => {
    live.current = true;
    load().catch(printError);
    return () => {
      live.current = false;
    };
  }, [load]);

  const send = async () => {
    hideKeyboard();
    if (isBlank(reply) || sending.current) return;
    sending.current = true;
    const text = reply;
    try {
      // The text stays in the field until the back end has taken it.
      if (await postFeedbackReply(id, text)) {
        if (!live.current) return;
        setReply((current) => (current === text ? '' : current));
        await load();
      }
    } finally {
      sending.current = false;
    }
  };

  const detail = answer?.detail;
  const pictures = detail?.image_list ?? [];
  return (
    <div
      className="feedback-detail-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <UserCentreAppBar title="反馈详情" onBack={canPop ? () => close() : null} />
      {failed && !answer ? (
        <div style={{ flex: 1 }}>
          <LoadFailedView
            onRetry={() => {
              setFailed(false);
              load().catch(printError);
            }}
          />
        </div>
      ) : (
        <>
          <div style={{ background: '#FFFFFF', padding: 12 }}>
            <div style={line}>
              <span style={label}>反馈标题: </span>
              <span className="feedback-detail-title" style={{ fontSize: 14, fontWeight: 500 }}>
                {detail?.title ?? ''}
              </span>
            </div>
            <div style={line}>
              <span style={label}>反馈类型</span>
              <span
                style={{
                  fontSize: 11,
                  color: '#FFFFFF',
                  background: '#F44336',
                  borderRadius: 4,
                  padding: '0 4px',
                }}
              >
                {detail?.type_text ?? ''}
              </span>
            </div>
            <div style={line}>
              <span style={label}>反馈时间</span>
              <span style={{ fontSize: 11, color: '#333333' }}>{detail?.create_time ?? ''}</span>
            </div>
            <div style={line}>
              <span style={label}>反馈内容:</span>
              <span style={{ fontSize: 11, color: '#333333', width: 300 }}>
                {detail?.content ?? ''}
              </span>
            </div>
            <div style={line}>
              <span style={label}>反馈图片:</span>
              <div style={{ display: 'flex', gap: 12, height: 60, overflowX: 'auto' }}>
                {pictures.map((address, index) => (
                  <button
                    key={index}
                    type="button"
                    className="feedback-detail-picture"
                    aria-label={`图片${index + 1}`}
                    onClick={() =>
                      void openImageViewer(scope, pictures, index, 'top').catch(printError)
                    }
                    style={{ padding: 0, border: 'none', background: 'none' }}
                  >
                    <NetworkImage
                      src={address}
                      width={60}
                      height={60}
                      style={{ borderRadius: 4 }}
                    />
                  </button>
                ))}
              </div>
            </div>
          </div>
          <div
            className="feedback-thread"
            ref={(element) => {
              thread.current = element;
              scroller.attach(element);
            }}
            style={{ flex: 1, overflowY: 'auto' }}
          >
            {(answer?.comm_list ?? []).map((message, index) => (
              <ThreadMessage key={index} message={message} />
            ))}
          </div>
        </>
      )}
      <div
        style={{
          display: 'flex',
          gap: 8,
          padding: '10px 24px calc(12px + env(safe-area-inset-bottom))',
          background: '#FFFFFF',
        }}
      >
        <input
          className="feedback-reply-field"
          value={reply}
          placeholder="请回复"
          onChange={(event) => setReply(event.target.value)}
          // The keyboard's key sends, as "发送" does.
          enterKeyHint="send"
          onKeyDown={onGoKey(() => void send().catch(printError))}
          style={{
            flex: 1,
            minWidth: 0,
            height: 46,
            padding: '0 12px',
            border: 'none',
            outline: 'none',
            borderRadius: 8,
            background: '#F1F1F1',
            fontSize: 14,
          }}
        />
        <button
          type="button"
          className="feedback-reply-send"
          onClick={() => void send().catch(printError)}
          style={{
            width: 55,
            height: 46,
            border: 'none',
            borderRadius: 10,
            background: '#FF4242',
            color: '#FFFFFF',
            fontSize: 12,
          }}
        >
          发送
        </button>
      </div>
    </div>
  );
}

function ThreadMessage({ message }: { message: FeedbackReply }) {
  const office = isOfficeReply(message);
  const avatar = (
    <NetworkImage src={message.avatar} width={25} height={25} style={{ borderRadius: '50%' }} />
  );
  const bubble = (
    <div
      className="feedback-bubble"
      style={{
        background: '#FFFFFF',
        borderRadius: 10,
        padding: 12,
        maxWidth: 'calc(100vw - 63px)',
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        alignItems: office ? 'flex-start' : 'flex-end',
      }}
    >
      <span style={{ fontSize: 12, fontWeight: 500, color: '#333333' }}>
        {message.username ?? ''}
      </span>
      <span style={{ fontSize: 11, color: '#333333' }}>{message.content ?? ''}</span>
      <span style={{ fontSize: 11, color: '#D8D8D8' }}>{message.create_at ?? ''}</span>
    </div>
  );
  return (
    <div
      className="feedback-message"
      data-side={office ? 'left' : 'right'}
      style={{
        padding: 12,
        display: 'flex',
        gap: 12,
        alignItems: 'flex-start',
        justifyContent: office ? 'flex-start' : 'flex-end',
      }}
    >
      {office ? avatar : bubble}
      {office ? bubble : avatar}
    </div>
  );
}

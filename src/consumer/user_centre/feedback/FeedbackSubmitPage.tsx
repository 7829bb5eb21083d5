import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { AddOutline, CloseOutline } from 'antd-mobile-icons';
import { logDebug } from '../../../app/log/logRecorder';
import { printError } from '../../../app/log/printLine';
import { useCanPopCurrentRoute } from '../../../navigation/jump/useCanPopCurrentRoute';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import type { DeviceFile } from '../../../platform/imagePicker';
import { hexCss } from '../../../ui/hexCss';
import { hideKeyboard } from '../../../ui/keyboard';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { showToast } from '../../../ui/toast';
import { feedbackPageStyleToMap, type FeedbackPageStyle } from '../feedbackStyles';
import { UserCentreAppBar } from '../UserCentreAppBar';
import {
  canSubmitAfterEdit,
  FEEDBACK_PICTURE_LIMIT,
  feedbackLengthRefusal,
  keepPickedType,
} from './feedbackFormRules';
import { FeedbackSubmitStateHolder } from './feedbackSubmitStateHolder';
import { pickFeedbackPicture } from './pickFeedbackPicture';

const field: CSSProperties = {
  width: '100%',
  boxSizing: 'border-box',
  border: 'none',
  outline: 'none',
  borderRadius: 7.5,
  background: '#F9F9F9',
  color: '#333333',
  fontSize: 12,
  padding: '8px 10px',
};
const heading: CSSProperties = { fontSize: 14, fontWeight: 500, color: '#333333' };

/** A picked picture as an address for its tile, released with the tile. */
function PictureThumb({ file, onRemove }: { file: DeviceFile; onRemove: () => void }) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file.blob);
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [file]);
  return (
    <div className="feedback-picture" style={{ position: 'relative', width: 80, height: 80 }}>
      <NetworkImage src={address} width={80} height={80} />
      <button
        type="button"
        className="feedback-picture-remove"
        aria-label="删除图片"
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: -6,
          right: -6,
          width: 16,
          height: 16,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: '#FF5252',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseOutline fontSize={10} color="#FFFFFF" />
      </button>
    </div>
  );
}

/** "pub.flutter.feedback": a titled feedback of one type with up to four pictures. */
export function FeedbackSubmitPage() {
  const holder = usePageStateHolder(() => {
    const created = new FeedbackSubmitStateHolder();
    created.add({ kind: 'LoadFeedbackStyle' });
    return created;
  });
  const scope = useRouteScope();
  const canPop = useCanPopCurrentRoute(scope);
  const close = usePageClose();
  const [style, setStyle] = useState<FeedbackPageStyle | null>(null);
  // No style after a failed load: the retry view instead of a bare page.
  const [failed, setFailed] = useState(false);
  // The type the user chose outlives a style that arrives later.
  const pickedType = useRef<string | null>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [files, setFiles] = useState<DeviceFile[]>([]);
  const filesNow = useRef(files);
  filesNow.current = files;
  const [canSubmit, setCanSubmit] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // Two taps in one moment see the same state: the ref keeps the second from sending.
  const inFlight = useRef(false);
  const [, redraw] = useState(0);

  useEffect(() => {
    const subscription = holder.state$.subscribe((state) => {
      switch (state.kind) {
        case 'FeedbackStyleReady':
          keepPickedType(state.style, pickedType.current);
          setFailed(false);
          return setStyle(state.style);
        case 'FeedbackStyleMissing':
          return setStyle(null);
        case 'FeedbackStyleFailed':
          return setFailed(true);
        case 'FeedbackSubmitted':
          showToast('反馈成功~');
          return close();
        case 'FeedbackSubmitFailed':
          showToast('反馈失败~');
          inFlight.current = false;
          return setSubmitting(false);
      }
    });
    return () => subscription.unsubscribe();
  }, [holder, close]);

  const types = style?.feedback_types ?? [];
  const choose = (index: number) => {
    types.forEach((type, at) => (type.selected = at === index));
    pickedType.current = types[index]?.type_id ?? null;
    redraw((n) => n + 1);
  };
  const addPicture = () => {
    pickFeedbackPicture(() => filesNow.current.length)
      .then((picked) => picked && setFiles((list) => [...list, picked]))
      .catch(printError);
  };
  const submit = () => {
    if (!canSubmit || inFlight.current) return;
    const tooLong = feedbackLengthRefusal(title, content);
    if (tooLong) {
      showToast(tooLong);
      return;
    }
    inFlight.current = true;
    setSubmitting(true);
    logDebug(`提交:${content}`);
    const type = types.find((entry) => entry.selected)?.type_id ?? null;
    holder.add({ kind: 'SubmitFeedback', form: { title, content, type, files } });
  };
  const openRecords = () => {
    if (!style) return;
    void navigateBySkip(style, { navigator: scope, data: feedbackPageStyleToMap(style) }).catch(
      printError,
    );
  };

  const appBar = (
    <UserCentreAppBar
      title={style?.app_bar_name ?? '意见反馈'}
      titleColor={hexCss(style?.app_bar_name_color ?? '#333333')}
      background={hexCss(style?.app_bar_bg_color ?? '#FFFFFF')}
      onBack={canPop ? () => close() : null}
    />
  );
  if (!style) {
    return (
      <div
        className="feedback-page"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
      >
        {appBar}
        {failed ? (
          <div style={{ flex: 1 }}>
            <LoadFailedView
              onRetry={() => {
                setFailed(false);
                holder.add({ kind: 'LoadFeedbackStyle' });
              }}
            />
          </div>
        ) : null}
      </div>
    );
  }
  return (
    <div
      className="feedback-page"
      onClick={(event) => {
        const target = event.target as HTMLElement;
        if (!target.closest('input, textarea')) hideKeyboard();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      {appBar}
      <div style={{ flex: 1, overflowY: 'auto', padding: 12 }}>
        <div style={{ background: '#FFFFFF', borderRadius: 7.5, padding: 12 }}>
          <div style={heading}>{style.feedback_title ?? '反馈描述'}</div>
          {types.length > 0 ? (
            <div className="feedback-types" style={{ display: 'flex', gap: 8, margin: '10px 0' }}>
              {types.map((type, index) => (
                <button
                  key={index}
                  type="button"
                  className="feedback-type-chip"
                  aria-pressed={type.selected}
                  onClick={() => choose(index)}
                  style={{
                    position: 'relative',
                    height: 28,
                    padding: '0 10px',
                    fontSize: 12,
                    borderRadius: 2.5,
                    background: '#FFFFFF',
                    border: `1px solid ${hexCss(
                      type.selected
                        ? style.feedback_type_selected_border_color
                        : style.feedback_type_no_selected_border_color,
                    )}`,
                    color: hexCss(
                      type.selected
                        ? style.feedback_type_selected_text_color
                        : style.feedback_type_no_selected_text_color,
                    ),
                  }}
                >
                  {type.name ?? ''}
                  {type.selected ? (
                    <NetworkImage
                      src={style.feedback_type_selected_border_icon ?? ''}
                      width={10}
                      style={{ position: 'absolute', right: 0, bottom: 0 }}
                    />
                  ) : null}
                </button>
              ))}
            </div>
          ) : null}
          <input
            className="feedback-title-field"
            value={title}
            placeholder={style.feedback_input_hint_text ?? '请输入反馈标题（最多15个字）'}
            onChange={(event) => {
              setTitle(event.target.value);
              setCanSubmit(canSubmitAfterEdit(event.target.value, content));
            }}
            style={{ ...field, height: 32.5, margin: '10px 0' }}
          />
          <textarea
            className="feedback-content-field"
            value={content}
            placeholder={style.feedback_input_content_hint_text ?? '请输入您的意见（最多100个字）'}
            onChange={(event) => {
              setContent(event.target.value);
              setCanSubmit(canSubmitAfterEdit(event.target.value, title));
            }}
            style={{ ...field, height: 118, resize: 'none' }}
          />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, margin: '14px 0 10px' }}>
            <span style={heading}>{style.feedback_upload_image_title ?? '上传图片'}</span>
            <span style={{ fontSize: 12, color: '#999999' }}>
              {style.feedback_upload_image_subtitle ?? '最多上传4张，大小不超过1M/张'}
            </span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10 }}>
            {files.map((file, index) => (
              <PictureThumb
                key={`${index}-${file.name}`}
                file={file}
                onRemove={() => setFiles((list) => list.filter((entry) => entry !== file))}
              />
            ))}
            {files.length < FEEDBACK_PICTURE_LIMIT ? (
              <button
                type="button"
                className="feedback-add-picture"
                aria-label="添加图片"
                onClick={addPicture}
                style={{
                  width: 80,
                  height: 80,
                  border: 'none',
                  borderRadius: 7.5,
                  background: '#F9F9F9',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AddOutline fontSize={60} color="#D8D8D8" />
              </button>
            ) : null}
          </div>
          <button
            type="button"
            className="feedback-submit"
            disabled={!canSubmit}
            onClick={submit}
            style={{
              width: '100%',
              height: 45,
              marginTop: 24,
              border: 'none',
              borderRadius: 7.5,
              fontSize: 14,
              color: hexCss(style.feedback_post_btn_text_color ?? '#FFFFFF'),
              background: hexCss(
                canSubmit
                  ? style.feedback_type_selected_border_color
                  : style.feedback_post_btn_bg_color,
              ),
            }}
          >
            {submitting ? '提交意见...' : (style.feedback_post_btn_text ?? '提交意见')}
          </button>
        </div>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          // Above the home indicator of a notched phone.
          paddingBottom: 'calc(25px + env(safe-area-inset-bottom, 0px))',
        }}
      >
        <button
          type="button"
          className="feedback-records"
          onClick={openRecords}
          style={{
            width: 120,
            height: 30,
            borderRadius: 15,
            border: `0.5px solid ${hexCss(style.feedback_list_btn_border_color ?? '#D1D1D1')}`,
            background: hexCss(style.feedback_list_btn_bg_color ?? '#FFFFFF'),
            color: hexCss(style.feedback_list_btn_text_color ?? '#333333'),
            fontSize: 13,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 6,
          }}
        >
          <NetworkImage src={style.feedback_list_btn_icon ?? ''} width={16.5} />
          {style.feedback_list_btn_text ?? '反馈记录'}
        </button>
      </div>
    </div>
  );
}

/*
 * Collects a picture for each document of one qualification set and submits them with the
 * category. The model owns the documents, the uploads and the submission; the page draws each
 * document as a box and passes taps back with that same document object. A successful submission
 * closes the page with true, which the picker or the choice page waits for before closing in turn.
 */
import { printError } from '../../../../app/log/printLine';
import { translateText } from '../../../../app/util/translate';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { openImageViewer } from '../../../../pages/media/openImageViewer';
import { usePageClose } from '../../../../ui/pageClose';
import { usePageStateHolder } from '../../../../ui/state/usePageStateHolder';
import { useStream } from '../../../../ui/state/useStream';
import { MerchantTitleBar } from '../../../common/MerchantTitleBar';
import { AppletBottomButton } from '../../AppletBottomButton';
import type { AppletCategory, QualificationDocument } from './appletCategoryTree';
import { QualificationUploadModel } from './qualificationUploadModel';

const LABEL_GREY = '#ADADAD';

/**
 * Shows one document in one of two forms, decided by its url alone: an area to add a picture, or
 * the picture with a remove button. It keeps no state of its own, so a change appears only when
 * the page draws again.
 */
function DocumentBox({
  document,
  onAdd,
  onView,
  onRemove,
}: {
  document: QualificationDocument;
  /**
   * Reachable only while the box is empty; a filled box has to be cleared with onRemove before
   * another picture can be added.
   */
  onAdd: () => void;
  /**
   * Belongs to the picture alone. The remove button is its sibling, not its child, so a tap on the
   * cross does not also open the viewer.
   */
  onView: () => void;
  onRemove: () => void;
}) {
  // A missing url and an empty one are treated alike: both show the add area.
  const url = document.url ?? '';
  return (
    <div className="qualification-document" style={{ marginTop: 12 }}>
      <div style={{ color: '#333333', fontSize: 12 }}>{document.name ?? ''}</div>
      <div
        className="qualification-picture-box"
        style={{
          position: 'relative',
          height: 100,
          marginTop: 6,
          border: '0.5px solid #D6D6D6',
          overflow: 'hidden',
        }}
      >
        {url === '' ? (
          <div
            role="button"
            aria-label={`${translateText('添加照片')} ${document.name ?? ''}`}
            onClick={onAdd}
            style={{
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: LABEL_GREY,
              fontSize: 12,
              cursor: 'pointer',
            }}
          >
            <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M12 5v14M5 12h14" stroke={LABEL_GREY} strokeWidth="2" />
            </svg>
            {translateText('添加照片')}
          </div>
        ) : (
          <>
            <img
              className="qualification-picture"
              src={url}
              alt={document.name ?? ''}
              onClick={onView}
              style={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
            />
            <button
              type="button"
              className="qualification-picture-remove"
              aria-label={`删除 ${document.name ?? ''}`}
              onClick={onRemove}
              style={{
                position: 'absolute',
                top: 2,
                right: 2,
                width: 24,
                height: 24,
                padding: 0,
                border: 'none',
                background: 'none',
              }}
            >
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill="#F44336" />
                <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" strokeWidth="2" />
              </svg>
            </button>
          </>
        )}
      </div>
    </div>
  );
}

/** "行业资质确认": a picture for each document of the chosen alternative, then the addition. */
export function QualificationUploadPage({
  category,
  alternative,
}: {
  category: AppletCategory;
  /**
   * The position of the chosen set within the category's exter_list, counted from 0, as
   * QualificationChoicePage passes it.
   */
  alternative: number;
}) {
  // The category and the position go in together, since the position means something only within
  // that category's sets. From here on the page asks the model for documents and does not read
  // exter_list itself.
  const model = usePageStateHolder(() => new QualificationUploadModel(category, alternative));
  // Ties the page to the model's changes; without it an uploaded or removed picture would not show
  // up until something else caused a render.
  useStream(model);
  const navigator = useNavigator();
  const close = usePageClose();
  // Falls back to '' so that a category without a remark gets no remark line at all, whereas the
  // scope line below keeps its height even when empty.
  const remark = category.qualify?.remark ?? '';

  const submit = async () => {
    // A false result leaves the page open with the pictures still in the model, so the merchant
    // can complete them and submit again. An error also skips the close and is printed by the
    // button's handler.
    if (await model.submit()) close(true);
  };

  return (
    <div
      className="qualification-upload-page"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}
    >
      <MerchantTitleBar title="行业资质确认" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ padding: '12px 12px 0', color: '#999999', fontSize: 14 }}>
          {translateText('请上传并提交相应的资质证明')}
        </div>
        <div
          className="qualification-card"
          style={{ margin: '10px 12px 0', padding: 12, borderRadius: 10, background: '#FFFFFF' }}
        >
          <div style={{ color: '#333333', fontSize: 14 }}>{category.name ?? ''}</div>
          {remark !== '' ? (
            <div
              className="qualification-remark"
              style={{ marginTop: 6, color: '#999999', fontSize: 12 }}
            >
              {remark}
            </div>
          ) : null}
          <div style={{ marginTop: 6, minHeight: 17, color: '#999999', fontSize: 12 }}>
            {category.scope ?? ''}
          </div>
          {model.documents.map((document, index) => (
            <DocumentBox
              key={index}
              document={document}
              onAdd={() => void model.upload(document).catch(printError)}
              onView={() => void openImageViewer(navigator, [document.url ?? ''])}
              onRemove={() => model.removePicture(document)}
            />
          ))}
        </div>
        <AppletBottomButton
          shape="form"
          className="qualification-submit"
          label="提交"
          onTap={() => void submit().catch(printError)}
        />
      </div>
    </div>
  );
}

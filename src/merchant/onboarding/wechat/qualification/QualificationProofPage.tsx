/*
 * Collects the proof pictures for the qualification picked on the previous page and closes with
 * true once there is at least one. The picture grid edits the shared list in place, and the submit
 * button counts that same list, so no picture data is passed between them.
 */
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import type { QualificationItem } from '../catalogue/wechatApplymentCatalogue';
import { ApplymentButton, ApplymentPage } from '../common/ApplymentFormParts';
import { qualificationPictures } from '../record/sharedApplyment';
import { proofCount } from './qualificationGrid';
import { QualificationPictureGrid } from './QualificationPictureGrid';

/** "行业资质": the proof pictures of the chosen qualification; at least one is needed. */
export function QualificationProofPage({ item }: { item: QualificationItem | null }) {
  const close = usePageClose();
  const submit = () => {
    // States "2" and "3" don't count: a failed picture beside the add tile gives 0 and the toast,
    // while one still uploading gives 1 and closes.
    if (proofCount(qualificationPictures()) > 0) close(true);
    else bottomToast('请上传相关资质');
  };
  return (
    <ApplymentPage title="行业资质" className="qualification-proof-page">
      <div style={{ color: '#999999', fontSize: 14, padding: '16px 24px' }}>
        请上传并提交相应的资质证明
      </div>
      <div style={{ background: '#FFFFFF', padding: '16px 24px' }}>
        <div style={{ color: '#333333', fontSize: 14 }}>{item?.qualification_type ?? ''}</div>
        <div style={{ color: '#999999', fontSize: 12, marginBottom: 10 }}>
          选填，若贵司具备以下资质，建议提供:餐饮业态，提供相应经营许可证
        </div>
        <QualificationPictureGrid list={qualificationPictures()} />
      </div>
      <div style={{ height: 12 }} />
      <ApplymentButton text="提交" onTap={submit} />
    </ApplymentPage>
  );
}

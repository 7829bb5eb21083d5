/*
 * Renders the identity-card form for both store kinds, with the kind taken from the application
 * that the page was given. Values come from an IdCardStepHolder, and typing, photo picks and
 * removals go straight back to it. The submit button passes the route scope and close function on,
 * so checking, sending and navigation all happen in the holder.
 */
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { CertificationStepHeader } from '../../common/CertificationStepHeader';
import { CertificationPageFrame } from '../CertificationPageFrame';
import { CertificationCard, CertificationRow, RowField } from '../CertificationRow';
import { PhotoBox } from '../pictures/PhotoBox';
import { newApplication, type StoreAuditApplication } from '../records/storeAuditApplication';
import { useStepHolder } from '../stepHolder';
import { idNumberHint, type IdCardSide } from './idCardChecks';
import { IdCardStepHolder } from './idCardStepHolder';

/**
 * Each side doubles as the key into the form and as the argument for picking and removing, so the
 * two photo blocks share one piece of markup. The titles are translated at render time.
 */
const SIDES: ReadonlyArray<{ side: IdCardSide; title: string }> = [
  { side: 'front', title: '法人身份证正面照片' },
  { side: 'back', title: '法人身份证背面照片' },
];

/** Step 2 of either store kind: the legal person's identity card, then "提交认证". */
export function IdCardStepPage({ application }: { application?: StoreAuditApplication }) {
  // Without a handed-in application the page falls back to a new local one, which hides the area
  // row and asks for an 18-character number.
  const holder = useStepHolder(() => new IdCardStepHolder(application ?? newApplication('local')));
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // The form is one object that the holder edits in place, while kind and area are getters read
  // afresh on each render. A newly chosen area therefore changes the number's hint as well as the
  // area row.
  const { form, kind, area } = holder;
  return (
    <CertificationPageFrame
      className="certification-id-card-step"
      title="店铺认证"
      button="提交认证"
      onButton={() => void holder.submit(scope, close)}
    >
      <CertificationStepHeader step="2" />
      <CertificationCard>
        {kind === 'mall' ? (
          <CertificationRow
            label={translateText('地区')}
            value={area?.name ?? ''}
            onClick={() => void holder.chooseArea()}
          />
        ) : null}
        <RowField
          label={translateText('真实姓名')}
          value={form.name}
          hint={translateText('输入法人身份信息')}
          onChange={(text) => holder.edit('name', text)}
        />
        <RowField
          label={translateText('身份证号码')}
          value={form.number}
          hint={idNumberHint(kind, area)}
          onChange={(text) => holder.edit('number', text)}
        />
        {SIDES.map(({ side, title }) => (
          <div key={side} style={{ paddingTop: 12, borderBottom: '1px solid #F9F9F9' }}>
            <div style={{ color: '#333333' }}>{translateText(title)}</div>
            <div style={{ fontSize: 12, color: '#999999' }}>
              {translateText('请保持图片内容清晰可见')}
            </div>
            <PhotoBox
              label={translateText(title)}
              address={form[side].address}
              state={form[side].state}
              onPick={() => void holder.pickPhoto(side)}
              onRemove={() => holder.removePhoto(side)}
            />
          </div>
        ))}
      </CertificationCard>
    </CertificationPageFrame>
  );
}

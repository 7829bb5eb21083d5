/*
 * Shows the mall store's licence form, whose wording follows the chosen area: the document's name
 * and the number's label come from the area, not from fixed texts. A MallLicenceHolder owns the
 * form and the area, starting from the application that the previous step handed over. Submitting
 * passes it both the route scope and the close function.
 */
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { usePageClose } from '../../../ui/pageClose';
import { CertificationStepHeader } from '../../common/CertificationStepHeader';
import { CertificationPageFrame } from '../CertificationPageFrame';
import { CertificationCard, CertificationRow, RowField } from '../CertificationRow';
import { licenceDocumentOf } from '../records/overseasAreaOption';
import { newApplication, type StoreAuditApplication } from '../records/storeAuditApplication';
import { useStepHolder } from '../stepHolder';
import { MallLicenceHolder, mallValidityShown } from './licenceHolders';
import { LicenceAddressRows, LicencePhotoCard } from './LicencePhotoCard';

/** Step 1 of a mall store: the area and its business licence. */
export function MallLicenceStepPage({ application }: { application?: StoreAuditApplication }) {
  // The handed-in application carries the first step's store type and category; the fallback is a
  // new mall application without them.
  const holder = useStepHolder(() => new MallLicenceHolder(application ?? newApplication('mall')));
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  // Null until an area is known, so the area name and the number's label fall back to empty
  // strings.
  const { form, area } = holder;
  // Used twice below, as the photo card's title and as the start of the name row's label: 营业执照
  // gives 营业执照名称. It hides the browser's global document within this component.
  const document = licenceDocumentOf(area);
  return (
    <CertificationPageFrame
      className="certification-licence-step"
      title="店铺认证"
      button="下一步"
      onButton={() => void holder.submit(scope, close)}
    >
      <CertificationStepHeader step="1" />
      <CertificationCard>
        <CertificationRow
          label={translateText('地区')}
          value={area?.name ?? ''}
          onClick={() => void holder.chooseArea()}
        />
      </CertificationCard>
      <LicencePhotoCard
        title={document}
        form={form}
        onPick={() => void holder.pickPhoto()}
        onRemove={() => holder.removePhoto()}
      >
        <RowField
          label={area?.store?.business_license_code ?? ''}
          value={form.number}
          hint={translateText('请输入证件编号')}
          onChange={(text) => holder.edit('number', text)}
        />
        <RowField
          label={`${document}${translateText('名称')}`}
          value={form.name}
          hint={translateText('请输入名称')}
          onChange={(text) => holder.edit('name', text)}
        />
        <CertificationRow
          label={translateText('有效期至')}
          value={mallValidityShown(form.validity)}
          onClick={() => void holder.chooseValidity()}
        />
        <LicenceAddressRows holder={holder} />
      </LicencePhotoCard>
    </CertificationPageFrame>
  );
}

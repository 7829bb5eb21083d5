/*
 * Supplies the parts that the local and mall licence pages have in common: a photo card that wraps
 * whatever rows the page passes in, and the pair of address rows. Neither part keeps state; values
 * are read from the form, and changes leave through callbacks or the holder.
 */
import type { ReactNode } from 'react';
import { translateText } from '../../../app/util/translate';
import { CertificationCard, CertificationRow, RowField } from '../CertificationRow';
import { PhotoBox } from '../pictures/PhotoBox';
import type { LocalLicenceHolder, MallLicenceHolder } from './licenceHolders';
import { photoAddressOf, type LicenceForm } from './licenceForm';

/** The licence card: its title, the photo and the rows under it. */
export function LicencePhotoCard({
  title,
  form,
  onPick,
  onRemove,
  children,
}: {
  /**
   * Expected already translated. When it is empty the heading stays blank, but the photo box still
   * gets a general licence label.
   */
  title: string;
  form: LicenceForm;
  onPick: () => void;
  onRemove: () => void;
  children: ReactNode;
}) {
  return (
    <CertificationCard>
      <div style={{ paddingTop: 12, color: '#333333' }}>{title}</div>
      <div style={{ fontSize: 12, color: '#999999' }}>
        {translateText('请保持图片内容清晰可见')}
      </div>
      <PhotoBox
        label={title || translateText('营业执照照片')}
        address={photoAddressOf(form)}
        onPick={onPick}
        onRemove={onRemove}
      />
      {children}
    </CertificationCard>
  );
}

/** The province-city row and the detailed address, alike in both licence steps. */
export function LicenceAddressRows({ holder }: { holder: MallLicenceHolder | LocalLicenceHolder }) {
  // Works with either holder because it relies only on what both offer: the form, chooseRegion and
  // edit.
  const { form } = holder;
  return (
    <>
      <CertificationRow
        label={translateText('所在省市')}
        value={form.region ?? translateText('请选择省市')}
        onClick={() => void holder.chooseRegion()}
      />
      <RowField
        label={translateText('详细地址')}
        value={form.addressDetails}
        hint={translateText('请输入详细地址')}
        onChange={(text) => holder.edit('addressDetails', text)}
      />
    </>
  );
}

import { useEffect, useReducer, useState } from 'react';
import { hideKeyboard } from '../../../../ui/keyboard';
import { usePageClose } from '../../../../ui/pageClose';
import { bottomToast } from '../../bottomToast';
import { loadApplymentAnswer } from '../catalogue/loadApplymentAnswer';
import {
  catalogueFromText,
  optionOfValue,
  type ApplymentFlaggedOption,
} from '../catalogue/wechatApplymentCatalogue';
import {
  ApplymentButton,
  ApplymentCard,
  ApplymentPage,
  ChoiceRow,
  FieldRow,
  PictureBox,
  PictureCaption,
} from '../common/ApplymentFormParts';
import { showSalesSceneSheet } from '../common/applymentSheets';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { uploadRecordPicture } from '../upload/uploadRecordPicture';
import { checkBusinessInfo, digitsOnly, type BusinessInfoInput } from './businessInfoChecks';
import { isJsonMap } from '../../../../app/util/jsonFieldReaders';

/** "经营资料": names, phone, sales scene, the store's place and its two photos. */
export function BusinessInfoPage() {
  const close = usePageClose();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [input, setInput] = useState<BusinessInfoInput>(() => {
    const record = sharedApplymentRecord();
    return {
      shortName: record.merchant_shortname ?? '',
      servicePhone: record.service_phone ?? '',
      storeName: record.biz_store_name ?? '',
      addressCode: record.biz_address_code ?? '',
      address: record.biz_store_address ?? '',
    };
  });
  const [scenes, setScenes] = useState<ApplymentFlaggedOption[]>([]);
  const [scene, setScene] = useState<ApplymentFlaggedOption | null>(null);
  useEffect(() => {
    let open = true;
    void loadApplymentAnswer((data) => {
      if (!open || !isJsonMap(data)) return;
      const options = catalogueFromText(data['auxiliary'])?.sales_scenes_type ?? [];
      if (options.length === 0) return;
      setScenes(options);
      setScene(optionOfValue(options, sharedApplymentRecord().sales_scenes_type));
    });
    return () => {
      open = false;
    };
  }, []);
  const record = sharedApplymentRecord();
  const field = (key: keyof BusinessInfoInput) => (value: string) =>
    setInput((current) => ({
      ...current,
      [key]: key === 'servicePhone' ? digitsOnly(value) : value,
    }));
  const confirm = () => {
    hideKeyboard();
    const failure = checkBusinessInfo(sharedApplymentRecord(), input, scene);
    if (failure) return bottomToast(failure);
    const target = sharedApplymentRecord();
    target.merchant_shortname = input.shortName;
    target.service_phone = input.servicePhone;
    target.sales_scenes_type = scene?.value;
    target.biz_store_name = input.storeName;
    target.biz_address_code = input.addressCode;
    target.biz_store_address = input.address;
    close(true);
  };
  return (
    <ApplymentPage
      title="经营资料"
      className="business-info-page"
      footer={<ApplymentButton text="确定" onTap={confirm} />}
    >
      <ApplymentCard>
        <FieldRow
          label="商户简称"
          hint="请输入商户简称"
          value={input.shortName}
          onChange={field('shortName')}
        />
        <FieldRow
          label="服务电话"
          hint="请输入服务电话"
          inputMode="tel"
          value={input.servicePhone}
          onChange={field('servicePhone')}
        />
        <ChoiceRow
          label="经营场景类型"
          value={scene?.name || '未选择'}
          muted={!scene?.name}
          onTap={async () => {
            hideKeyboard();
            const chosen = await showSalesSceneSheet(scenes);
            if (chosen) setScene(chosen);
          }}
        />
        <FieldRow
          label="门店名称"
          hint="请输入门店名称"
          value={input.storeName}
          onChange={field('storeName')}
        />
        <FieldRow
          label="门店省市编码"
          hint="请输入门店省市编码"
          value={input.addressCode}
          onChange={field('addressCode')}
        />
        <FieldRow
          label="门店地址"
          hint="请填写详细的主要经营场所地址信息"
          value={input.address}
          onChange={field('address')}
        />
        <PictureCaption
          title="门店门头照片"
          hint="请于门店外拍摄完整的门口照片，要求招牌文字清晰可见"
        />
        <PictureBox
          label="门店门头照片"
          address={record.store_entrance_pic}
          onTap={() => void uploadRecordPicture('store_entrance_pic', redraw)}
        />
        <div style={{ height: 10 }} />
        <PictureCaption
          title="店内环境照片"
          hint="请拍摄门店内的服务设施和场所环境，请勿拍摄单一物品"
        />
        <PictureBox
          label="店内环境照片"
          address={record.indoor_pic}
          onTap={() => void uploadRecordPicture('indoor_pic', redraw)}
        />
      </ApplymentCard>
    </ApplymentPage>
  );
}

/*
 * Collects one step of the application: five typed texts, a sales scene picked from a sheet and
 * two photos. The texts and the scene reach the shared record only once checkBusinessInfo returns
 * null and step.submit writes them. The photos take another path: RecordPictureField uploads a
 * picture and stores it in the shared record at once, which is why the check is given that record
 * besides the typed input.
 */
import { hideKeyboard } from '../../../../ui/keyboard';
import {
  ApplymentButton,
  ApplymentCard,
  ApplymentPage,
  ChoiceRow,
} from '../common/ApplymentFormParts';
import { showSalesSceneSheet } from '../common/applymentSheets';
import { RecordPictureField } from '../common/RecordPictureField';
import { useApplymentStep } from '../common/useApplymentStep';
import { useCatalogueChoice } from '../common/useCatalogueChoice';
import { sharedApplymentRecord } from '../record/sharedApplyment';
import { checkBusinessInfo, digitsOnly, type BusinessInfoInput } from './businessInfoChecks';

/** "经营资料": names, phone, sales scene, the store's place and its two photos. */
export function BusinessInfoPage() {
  // Each key ties a form field to the record field it starts from and is written to. The filter
  // runs on every change, so a pasted 0571-8888 6666 shows as 057188886666.
  const step = useApplymentStep<BusinessInfoInput>({
    keys: {
      shortName: 'merchant_shortname',
      servicePhone: 'service_phone',
      storeName: 'biz_store_name',
      addressCode: 'biz_address_code',
      address: 'biz_store_address',
    },
    filters: { servicePhone: digitsOnly },
  });
  const scenes = useCatalogueChoice('sales_scenes_type');
  const scene = scenes.chosen;
  const confirm = () => {
    // Only this step's button puts the keyboard away before it checks.
    hideKeyboard();
    // A message makes submit show it and write nothing. The scene is not one of the step's texts,
    // so it has to be written through also; by then it has a value, because the check refuses a
    // scene without one.
    step.submit(checkBusinessInfo(sharedApplymentRecord(), step.input, scene), {
      also: (record) => {
        record.sales_scenes_type = scene?.value;
      },
    });
  };
  return (
    <ApplymentPage
      title="经营资料"
      className="business-info-page"
      footer={<ApplymentButton text="确定" onTap={confirm} />}
    >
      <ApplymentCard>
        {step.text('shortName', '商户简称', '请输入商户简称')}
        {step.text('servicePhone', '服务电话', '请输入服务电话', 'tel')}
        <ChoiceRow
          label="经营场景类型"
          value={scene?.name || '未选择'}
          muted={!scene?.name}
          onTap={() => void scenes.choose(showSalesSceneSheet)}
        />
        {step.text('storeName', '门店名称', '请输入门店名称')}
        {step.text('addressCode', '门店省市编码', '请输入门店省市编码')}
        {step.text('address', '门店地址', '请填写详细的主要经营场所地址信息')}
        <RecordPictureField
          kind="store_entrance_pic"
          title="门店门头照片"
          hint="请于门店外拍摄完整的门口照片，要求招牌文字清晰可见"
        />
        <div style={{ height: 10 }} />
        <RecordPictureField
          kind="indoor_pic"
          title="店内环境照片"
          hint="请拍摄门店内的服务设施和场所环境，请勿拍摄单一物品"
        />
      </ApplymentCard>
    </ApplymentPage>
  );
}

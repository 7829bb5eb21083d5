import { Button, List } from 'antd-mobile';
import { useDialogClose } from '../../ui/dialogClose';

/** The local store's store-information editor; shown in a dialog it closes with "确定". */
export function StoreInfoEditorPage() {
  const close = useDialogClose();
  return (
    <div
      style={{
        width: 320,
        maxHeight: '80vh',
        overflow: 'auto',
        background: '#fff',
        borderRadius: 8,
      }}
    >
      <h2 style={{ fontSize: 17, textAlign: 'center', margin: '16px 0 8px' }}>店铺信息</h2>
      <List header="店铺基本信息" />
      <List header="店主信息" />
      <div style={{ padding: 16 }}>
        <Button block color="primary" onClick={() => close()}>
          确定
        </Button>
      </div>
    </div>
  );
}

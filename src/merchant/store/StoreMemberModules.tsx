import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import type { JsonMap } from '../../app/util/jsonFieldReaders';
import { hexCss } from '../../ui/hexCss';
import { translateText } from '../../app/util/translate';
import { decodeModuleData } from '../../pages/framework/records/moduleData';
import { ModuleFrame } from '../../pages/module_records/ModuleFrame';
import { readStoreAuthModuleStyle, readStoreMemberInfoStyle } from './storeMemberStyles';
import type { MerchantSession } from './mine/merchantSession';
import { useStorePageHolder } from './storePageHolder';
import { printError } from '../../app/log/printLine';
import { useMaybeRouteScope } from '../../navigation/navigator/Navigator';
import { openMerchantPersonalInfoPage } from './personal_info/openMerchantPersonalInfoPage';

const textOf = (map: unknown, key: string): string => {
  const value = map && typeof map === 'object' ? (map as JsonMap)[key] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

const badge = (border: string, color: string): CSSProperties => ({
  display: 'inline-block',
  marginLeft: 6,
  padding: '0 4px',
  fontSize: 10,
  lineHeight: '16px',
  border: `0.5px solid ${hexCss(border)}`,
  borderRadius: 3,
  color: hexCss(color),
});

/** The store state's business and certification labels; another state shows neither. */
const STATE_LABELS: Record<string, readonly [string, string] | undefined> = {
  '1': ['未认证', '未认证'],
  '2': ['营业中', '已认证'],
  '3': ['休息中', '已认证'],
  '4': ['关闭', '关闭'],
  '5': ['审核中', '认证中'],
  '6': ['认证失败', '未认证'],
};

/** Runs on every rebuild of the module by the page, but not on its first build. */
function useOnRebuild(record: JsonMap, onRebuild: () => void): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    onRebuild();
    // Only a new record from the page counts as a rebuild.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);
}

/**
 * The store card (`o2o_store_member_shop`): the store's name, its certification badge and its
 * state label. The style is read again at each rebuild; the merchant data is taken when the card
 * is drawn (a page draws its modules once its data is there, and may never draw them again) and
 * at each rebuild by the page.
 */
export function StoreAuthModule({ record }: { record: JsonMap }) {
  // Not guarded: a style that will not read fails the module.
  const style = useMemo(() => readStoreAuthModuleStyle(decodeModuleData(record)), [record]);
  const holder = useStorePageHolder();
  const [session, setSession] = useState<MerchantSession | null>(
    () => holder?.merchantSession ?? null,
  );
  useOnRebuild(record, () => setSession(holder?.merchantSession ?? null));
  const store = session?.['store'];
  const labels = STATE_LABELS[textOf(store, 'state')];
  return (
    <ModuleFrame style={style}>
      <div
        className="store-auth-module"
        style={{ display: 'flex', alignItems: 'center', padding: 12 }}
      >
        <span style={{ flex: 1, fontSize: 15, color: hexCss(style.shop_text_color) }}>
          {textOf(store, 'name')}
          {labels ? (
            <span style={badge(style.auth_border_color ?? '', style.auth_text_color ?? '')}>
              {translateText(labels[1])}
            </span>
          ) : null}
        </span>
        {labels ? (
          <span
            style={{
              padding: '2px 6px',
              fontSize: 11,
              borderRadius: 3,
              background: hexCss(style.state_bg_color),
              color: hexCss(style.state_text_color),
            }}
          >
            {translateText(labels[0])}
          </span>
        ) : null}
      </div>
    </ModuleFrame>
  );
}

/**
 * The member's name, phone and labels (`o2o_store_member_info`): the style is read once; the
 * merchant data is taken at the start and again at each rebuild. A tap opens "个人信息";
 * once it closes the page loads the mine data again.
 */
export function StoreMemberInfoModule({ record }: { record: JsonMap }) {
  const [style] = useState(() => readStoreMemberInfoStyle(decodeModuleData(record)));
  const holder = useStorePageHolder();
  const scope = useMaybeRouteScope();
  const [session, setSession] = useState(() => holder?.merchantSession ?? null);
  useOnRebuild(record, () => setSession(holder?.merchantSession ?? null));
  const merchant = session?.['merchant'];
  const labels = textOf(session?.['store'], 'label')
    .split(',')
    .filter((label) => label !== '');
  return (
    <ModuleFrame style={style}>
      <div
        className="store-member-info-module"
        role="button"
        onClick={() => {
          if (!scope) return;
          openMerchantPersonalInfoPage(scope.navigator)
            .then(() => holder?.reloadMineData?.())
            .catch(printError);
        }}
        style={{ padding: 12 }}
      >
        <div style={{ fontSize: 16, color: hexCss(style.name_text_color) }}>
          {textOf(merchant, 'name')}
          {labels.map((label) => (
            <span
              key={label}
              style={badge(style.label_border_color ?? '', style.label_text_color ?? '')}
            >
              {label}
            </span>
          ))}
        </div>
        <div style={{ marginTop: 4, fontSize: 13, color: hexCss(style.phone_text_color) }}>
          {textOf(merchant, 'phone')}
        </div>
      </div>
    </ModuleFrame>
  );
}

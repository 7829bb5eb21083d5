import { useState } from 'react';
import type { JsonMap } from '../../../app/util/jsonFieldReaders';
import { useDialogClose } from '../../../ui/dialogClose';
import { CentredBackdrop } from '../../../ui/dialogs/CentredBackdrop';
import { showModalDialog } from '../../../ui/modalDialog';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { parseNavGridModule } from '../../module_records/moduleDataReaders';
import type { MultiNavModuleStyle } from '../../module_records/navGridStyles';
import { jumpToNavEntry } from './jumpToNavEntry';
import { headingColor, PagedNavGrid } from './PagedNavGrid';

/** The sub-navigation grid: 3 columns; every entry jumps, the dialog staying under the page. */
export function SubNavGridView({
  style,
  navigator,
}: {
  style: MultiNavModuleStyle;
  navigator: NavContext;
}) {
  return (
    <PagedNavGrid
      style={style}
      variant="sub"
      className="sub-nav-grid"
      heading={
        <div className="sub-nav-heading" style={{ textAlign: 'center' }}>
          <div style={{ fontSize: 15, fontWeight: 500, color: headingColor(style) }}>
            {style.module_title_name}
          </div>
          <div style={{ height: 5 }} />
          <div style={{ height: 1, background: 'rgba(0, 0, 0, 0.12)' }} />
          <div style={{ height: 10 }} />
        </div>
      }
      onTap={(entry) => jumpToNavEntry(entry, navigator)}
    />
  );
}

/**
 * The sub-navigation over the page: it keeps the map it was given and decodes its `data` once;
 * a tap anywhere but on an entry closes it.
 */
export function SubNavDialog({ input, navigator }: { input: JsonMap; navigator: NavContext }) {
  const close = useDialogClose();
  const [state] = useState(() => ({ input, style: parseNavGridModule(input) }));
  return (
    <CentredBackdrop className="sub-nav-dialog" onTap={() => close()}>
      <div className="sub-nav-card" style={{ width: '100%', borderRadius: 10, overflow: 'hidden' }}>
        {state.style ? <SubNavGridView style={state.style} navigator={navigator} /> : null}
      </div>
    </CentredBackdrop>
  );
}

/** Opens the sub-navigation with {data: the JSON text of a navigation-grid style}. */
export function showSubNavDialog(input: JsonMap, navigator: NavContext): Promise<unknown> {
  return showModalDialog(() => <SubNavDialog input={input} navigator={navigator} />, {
    barrierColor: 'transparent',
  });
}

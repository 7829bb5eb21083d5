/*
 * Adds a position or edits one, depending on whether a position is passed in. The catalogue is
 * loaded once the page is up, marked with the permissions the position holds, and then changed in
 * place by taps on groups and chips, each followed by a forced redraw. Saving gathers the selected
 * urls from those same objects, so the flags on screen are what is sent. A successful save closes
 * the page; a failed one leaves it open with its input.
 */
import { CheckCircleFill, DownOutline, UpOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { usePageClose } from '../../../ui/pageClose';
import { showToast } from '../../../ui/toast';
import { FormPageFrame, SubmitBar } from '../../branch_stores/form/BranchFormRows';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import type { StaffPosition } from '../chooseStaffPosition';
import { fireStaffPageRefresh } from '../staffPageBus';
import { readStaffStoreId } from '../staffRequests';
import {
  preselectPermissions,
  selectedPermissionUrls,
  togglePermissionGroup,
  togglePermissionItem,
  type PermissionGroup,
} from './permissionCatalogue';
import { loadPermissionCatalogue, sendPositionSave } from './positionRequests';

const sectionStyle = {
  height: 32,
  display: 'flex',
  alignItems: 'flex-end',
  padding: '0 16px 4px',
  boxSizing: 'border-box',
  fontSize: 12,
  color: '#9F9F9F',
} as const;

/**
 * The group is a plain object changed in place, which React does not notice, so every handler here
 * must call redraw after its change.
 */
function GroupBlock({ group, redraw }: { group: PermissionGroup; redraw: () => void }) {
  return (
    <div
      className="permission-group"
      data-name={group.name ?? ''}
      onClick={() => {
        group.expanded = !group.expanded;
        redraw();
      }}
      style={{ background: '#FFFFFF', cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 46 }}>
        <span
          role="checkbox"
          aria-checked={group.selected === true}
          aria-label={`${translateText('全选')}${group.name ?? ''}`}
          onClick={(event) => {
            // The check lies inside the block, whose own tap expands or collapses it. Without
            // this, checking a group would also open or close it.
            event.stopPropagation();
            togglePermissionGroup(group);
            redraw();
          }}
          style={{ display: 'flex', padding: '0 16px' }}
        >
          <CheckCircleFill fontSize={20} color={group.selected ? '#FF4E00' : '#cccccc'} />
        </span>
        <span style={{ flex: 1, color: '#333333' }}>{group.name ?? ''}</span>
        <span style={{ padding: '0 16px', color: '#707070', display: 'flex' }}>
          {group.expanded ? <UpOutline /> : <DownOutline />}
        </span>
      </div>
      {group.expanded ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '0 10px 10px 48px' }}>
          {(group.permission_list ?? []).map((item, index) => (
            <span
              key={`${item.url ?? ''}-${index}`}
              role="checkbox"
              aria-checked={item.selected === true}
              className="permission-chip"
              onClick={(event) => {
                // Chips lie inside the block too: a tap let through would collapse the group and
                // hide the chip just touched.
                event.stopPropagation();
                // The group goes along with the chip because its own check follows from its chips:
                // the last one switched off clears it.
                togglePermissionItem(group, item);
                redraw();
              }}
              style={{
                padding: '5px 6px',
                borderRadius: 4,
                fontSize: 12,
                lineHeight: 1,
                background: item.selected ? '#FFF7F3' : '#F4F4F4',
                color: item.selected ? '#FF4E00' : '#999999',
              }}
            >
              {item.title ?? ''}
            </span>
          ))}
        </div>
      ) : null}
      <div style={{ height: 1, margin: '0 20px', background: '#F9F9F9' }} />
    </div>
  );
}

/** "添加职位" / "修改职位": the name and the permissions, group by group. */
export function PositionEditorPage({ position }: { position?: StaffPosition }) {
  const close = usePageClose();
  // The passed name is only the starting value; from then on the input owns it.
  const [name, setName] = useState(position?.name ?? '');
  // Null means there is no catalogue to save from, which differs from an empty array: that one can
  // be saved, with no permissions.
  const [catalogue, setCatalogue] = useState<PermissionGroup[] | null>(null);
  // The number itself is never read. Counting it up gives React a new state value, and so a new
  // render, after the groups were changed in place.
  const [, setTurn] = useState(0);
  const redraw = () => setTurn((turn) => turn + 1);
  // A ref and not state, so that a second tap sees it at once, without waiting for a render.
  const saving = useRef(false);

  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after the page has gone, or for an
    // earlier position, is dropped.
    let live = true;
    void loadPermissionCatalogue().then((groups) => {
      if (!live) return;
      const loaded = groups ?? [];
      // Marked before the groups are put into state, so the first drawing already shows the
      // position's permissions. A failed load passes an empty array here, and nothing is marked.
      if (position) preselectPermissions(loaded, position.url);
      // A failed catalogue keeps an edit from saving (it would wipe the permissions); an add
      // may save without permissions.
      setCatalogue(groups === null && position ? null : loaded);
    });
    return () => {
      live = false;
    };
  }, [position]);

  const save = async () => {
    if (saving.current) return;
    if (name === '') {
      showToast(translateText('请填写职位名称'));
      return;
    }
    // Without the catalogue an edit would wipe the position's permissions.
    if (catalogue === null) {
      showToast(translateText('数据正在加载，请稍后再试'));
      return;
    }
    // Taken before the store id is read: a tap meanwhile sends nothing.
    saving.current = true;
    try {
      const storeId = await readStaffStoreId();
      // Null as the first argument stands for a new position; an edit sends its id. The urls are
      // gathered only now, after the store id has arrived, so chips tapped during that wait are
      // included.
      const saved = await sendPositionSave(position ? (position.id ?? '') : null, {
        name,
        storeId,
        urls: selectedPermissionUrls(catalogue),
      });
      // Leaves the page open with the name and chips untouched; the finally block still frees the
      // next attempt.
      if (!saved) return;
      showToast(translateText(position ? '修改成功' : '添加成功'));
      // The staff cards name their position: a renamed one shows on the management page.
      if (position) fireStaffPageRefresh();
      close();
    } catch (error) {
      // A rejected store id or save ends here: it is logged, and the page stays open.
      printLine(error);
    } finally {
      // Runs on each way out of the try, the early return included. Otherwise one failed save
      // would block later ones for as long as the page is open.
      saving.current = false;
    }
  };

  return (
    <FormPageFrame
      className="position-editor-page"
      bar={<MerchantPageBar title={translateText(position ? '修改职位' : '添加职位')} />}
      footer={<SubmitBar text="保存" onSubmit={() => void save()} />}
    >
      <div style={sectionStyle}>{translateText('职位名称设置')}</div>
      <label
        style={{
          display: 'flex',
          alignItems: 'center',
          height: 48,
          padding: '0 16px',
          background: '#FFFFFF',
          fontSize: 15,
          color: '#333333',
        }}
      >
        <span style={{ flex: 1 }}>
          {translateText('职位名称')}
          <span style={{ color: '#FF0000' }}>*</span>
        </span>
        <input
          aria-label={translateText('职位名称')}
          value={name}
          placeholder={translateText('请输入名称')}
          onChange={(event) => setName(event.target.value)}
          style={{ width: 200, border: 'none', outline: 'none', textAlign: 'right', fontSize: 15 }}
        />
      </label>
      <div style={sectionStyle}>{translateText('权限设置')}</div>
      <div style={{ paddingBottom: 20 }}>
        {(catalogue ?? []).map((group, index) => (
          <GroupBlock key={`${group.name ?? ''}-${index}`} group={group} redraw={redraw} />
        ))}
      </div>
    </FormPageFrame>
  );
}

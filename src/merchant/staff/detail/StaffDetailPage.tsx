/*
 * Shows the member it was opened with and keeps its own copy in state, so the page can be
 * refreshed without its opener. The edit button opens the form on that copy, waits until the form
 * is closed, then reads the member from the server and replaces the copy. The rows are plain
 * labels and values drawn from whatever copy is held.
 */
import { useState, type ReactNode } from 'react';
import { printLine } from '../../../app/log/printLine';
import { translateText } from '../../../app/util/translate';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { FormPageFrame, SubmitBar } from '../../branch_stores/form/BranchFormRows';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { openStaffForm } from '../form/openStaffForm';
import type { StaffMember } from '../staffMember';
import { loadStaffDetails, readStaffStoreId } from '../staffRequests';

function DetailRow({
  label,
  height = 45,
  children,
}: {
  /**
   * Translated inside the row, so callers pass the untranslated text.
   */
  label: string;
  /**
   * A fixed height in pixels; the picture row passes 85 to fit its 60 high image.
   */
  height?: number;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height,
        borderTop: '1px solid #F9F9F9',
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 'none' }}>{translateText(label)}</span>
      {/* A long name, position or tag list stays on the row's one line. */}
      <span
        className="staff-detail-value"
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 12,
          textAlign: 'right',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {children}
      </span>
    </div>
  );
}

/** "员工信息": one member read-only; after the form closes the member is fetched once again. */
export function StaffDetailPage({ member: opened }: { member: StaffMember }) {
  const scope = useMaybeRouteScope();
  // The prop is only the starting value; from then on the page changes through setMember.
  const [member, setMember] = useState(opened);
  const edit = async () => {
    printLine('编辑点击事件');
    // Taken before the form opens, so the later fetch asks for the member that was edited.
    const id = member.id ?? '';
    // Resolves when the form is left, saved or not. Its result is ignored because it is true only
    // after an add; the fetch below runs either way and picks up any saved change.
    await openStaffForm(scope, member);
    const fetched = await loadStaffDetails(await readStaffStoreId(), id);
    // When the fetch brings no member, the page goes on showing the one it has.
    if (fetched) setMember(fetched);
  };
  return (
    <FormPageFrame
      className="staff-detail-page"
      bar={<MerchantPageBar title={translateText('员工信息')} color="#000000" />}
      footer={<SubmitBar text="编辑" onSubmit={() => void edit()} />}
    >
      <div style={{ marginTop: 8, padding: '0 16px', background: '#FFFFFF' }}>
        <DetailRow label="员工名称">{member.name ?? ''}</DetailRow>
        <DetailRow label="员工图片" height={85}>
          <span
            style={{
              display: 'block',
              width: 60,
              height: 60,
              borderRadius: 6,
              overflow: 'hidden',
              background: '#F4F4F4',
            }}
          >
            {member.avatar_url ? (
              <img
                src={member.avatar_url}
                alt=""
                width={60}
                height={60}
                style={{ objectFit: 'cover', display: 'block' }}
              />
            ) : null}
          </span>
        </DetailRow>
        <DetailRow label="员工角色">{member.functional_authority_name ?? ''}</DetailRow>
        <DetailRow label="从业年数">{member.info?.working_time ?? ''}</DetailRow>
        <DetailRow label="擅长技术">{member.info?.label ?? ''}</DetailRow>
        <DetailRow label="员工状态">
          {translateText(member.state === '1' ? '已启用' : '已停用')}
        </DetailRow>
        <DetailRow label="加入时间">{member.creat_time ?? ''}</DetailRow>
      </div>
    </FormPageFrame>
  );
}

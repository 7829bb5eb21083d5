/*
 * Draws one tappable row with an optional left icon, a title and a right icon. The lifecycle hook
 * decodes the record into a style, and memberToolRowLook derives from it the margin, corners,
 * colours and whether the left icon shows. A tap hands the style's jump record to the navigation.
 */
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { shortSkipFieldsToMap } from '../../../pages/module_records/itemJumpRecords';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { readTitleBarStyle, type TitleBarStyle } from '../userHeaderRecords';
import { memberToolRowLook } from './memberToolRowLook';

/** `onMemberToolRowTap`: without a jump record nothing opens. */
function onMemberToolRowTap(style: TitleBarStyle): void {
  if (!style.skip) return;
  // The jump record is used twice: whole as the target, and reduced to a map as the data. The
  // click handler does not wait for the promise, so the catch is what keeps a failed jump from
  // becoming an unhandled rejection.
  navigateBySkip(style.skip, { data: shortSkipFieldsToMap(style.skip) }).catch(printError);
}

/** "member_tool_item" and "member_tool_item_auth": one row opening its jump. */
export function MemberToolRowModule({ record }: { record: ModuleMap }) {
  const { style } = useModuleLifecycle({
    record,
    readStyle: readTitleBarStyle,
    errorPolicy: 'log',
    reaction: 'redecode',
  });
  // This return has to stay below the hook, since React needs the same hooks in the same order on
  // each render.
  if (!style) return null;
  const look = memberToolRowLook(style);
  return (
    <FramedBox
      className="member-tool-row"
      margin={look.margin}
      radii={look.radii}
      background={look.background}
      padding={{ left: 20, top: 14, right: 16, bottom: 14 }}
      style={{ cursor: 'pointer' }}
      onClick={() => onMemberToolRowTap(style)}
    >
      <div role="button" style={{ display: 'flex', alignItems: 'center' }}>
        {look.showsLeftIcon ? (
          <>
            <NetworkImage
              className="member-tool-row-icon"
              src={style.left_icon_url}
              width={20}
              height={20}
            />
            <div style={{ width: 12, flex: 'none' }} />
          </>
        ) : null}
        <span style={{ flex: 1, minWidth: 0, fontSize: 15, color: look.titleColour }}>
          {style.title ?? ''}
        </span>
        <NetworkImage src={style.right_icon_url} height={20} fit="contain" />
      </div>
    </FramedBox>
  );
}

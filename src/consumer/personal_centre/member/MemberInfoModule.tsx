/*
 * Shows the signed-in member header or the guest prompt, as `SignedInSwitch` decides. Both decode
 * the record through the module lifecycle, but only the signed-in one loads a profile: at
 * creation, at dependency moments, on a page refresh, on return from a covering page and after the
 * avatar's jump. These loads all go to one holder, and its `summaries$` redraws the header. The
 * frame comes from the first style, the contents from the current one.
 */
import { useState } from 'react';
import { useRouteAware } from '../../../navigation/navigator/useRouteAware';
import { useModuleLifecycle } from '../../../pages/framework/lifecycle/moduleLifecycle';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import { cornerRadiiOf, sizeFromText } from '../../../pages/module_records/layoutSize';
import { argbToCss } from '../../../ui/argbToCss';
import { colorFromHexAlphaFirst } from '../../../ui/colorFromHexAlphaFirst';
import { FramedBox } from '../../../ui/FramedBox';
import { NetworkImage } from '../../../ui/NetworkImage';
import { optionalColorCss } from '../../../ui/optionalColorCss';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { readGrowthHeaderStyle } from '../memberHeaderRecords';
import { useMineDataRefresh } from '../mineDataEvents';
import { loadMinePageProfile, useProvidedMineHolder } from '../mineModuleHolder';
import { InviteCodeRow } from './InviteCodeRow';
import { MemberName } from './MemberName';
import { LevelBadge, printBadgeKind } from './LevelBadge';
import { openHeaderJump, openMoreJump } from './memberJumps';
import { SignedInSwitch } from './SignedInSwitch';

/**
 * Fallback for the guest texts only; the signed-in header hands a missing colour on without it.
 */
const GUEST_TEXT_COLOR = '#ffffff';

/** "member_info": the member at the top of the personal centre, or the guest's sign-in prompt. */
export function MemberInfoModule({ record }: { record: ModuleMap }) {
  // Both elements are created here, but only the chosen one is mounted, so the other's hooks and
  // loads do not run.
  return (
    <SignedInSwitch
      signedIn={<SignedInMemberHeader record={record} />}
      guest={<GuestMemberHeader record={record} />}
    />
  );
}

function SignedInMemberHeader({ record }: { record: ModuleMap }) {
  const provided = useProvidedMineHolder();
  // Pins the holder of the first render, so that the loads and the summary subscription stay on
  // the same one. The holder currently provided still reaches the lifecycle through `provided`.
  const [holder] = useState(provided);
  const { style, styleMap } = useModuleLifecycle({
    record,
    readStyle: readGrowthHeaderStyle,
    errorPolicy: 'log',
    reaction: 'redecodeAndReload',
    // Separate from `load`: a plain mount runs both, one at creation and one at the dependency
    // moment, which makes two profile requests.
    onCreate: () => void loadMinePageProfile(holder),
    load: () => void loadMinePageProfile(holder),
    provided: [provided],
  });
  // With no personal-centre data above, this prints an error and the header still renders.
  useMineDataRefresh(() => void loadMinePageProfile(holder));
  // Back from the settings (whichever way the user went there) with the nickname or avatar saved.
  useRouteAware({ didPopNext: () => void loadMinePageProfile(holder) });
  // The outer box keeps the style the header started with.
  const [startStyle] = useState(style);
  const summary = useSubjectValue(holder.summaries$);
  // Must stay below the hooks, whose order may not change between renders. `startStyle` is never
  // replaced, so a header that started without a style keeps rendering nothing.
  if (!style || !startStyle) return null;
  // One value serves both sides; the bottom margin is fixed at 0.
  const side = sizeFromText(startStyle.left_right_margin);
  const frame = {
    margin: { top: sizeFromText(startStyle.top_margin), left: side, right: side, bottom: 0 },
    radii: cornerRadiiOf(startStyle),
  };
  // Until the profile comes the header keeps its height: a list drops boxes without one.
  if (!summary)
    return <FramedBox className="member-info-waiting" {...frame} style={{ height: 56 }} />;
  // Runs during rendering, so it is called again on every render that has a profile.
  printBadgeKind(style);
  const nameColor = optionalColorCss(style.user_name_color);
  // `openHeaderJump` catches its own errors, so the reload after the avatar's jump also runs when
  // the jump failed. A missing `status` counts as '1' and shows the badge; the invite row shows
  // unless its flag is '0'. `more_url` alone decides whether the "more" picture appears, and
  // without a `skip` a click on it does nothing. `minWidth: 0` lets the middle column shrink
  // instead of pushing the icon out.
  return (
    <FramedBox
      className="member-info-header"
      {...frame}
      background={argbToCss(colorFromHexAlphaFirst(startStyle.bg_color))}
    >
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 20 }}>
        <div
          className="member-avatar"
          role="button"
          onClick={() => void openHeaderJump(styleMap).then(() => loadMinePageProfile(holder))}
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            overflow: 'hidden',
            background: '#F3F3F3',
            flex: 'none',
          }}
        >
          <NetworkImage src={summary.avatar} width={56} height={56} />
        </div>
        <div style={{ flex: 1, minWidth: 0, padding: '0 12px', textAlign: 'left' }}>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <MemberName name={summary.username} color={nameColor} fontSize={17} fontWeight={800} />
            {(style.status ?? '1') === '1' ? (
              <LevelBadge style={style} icon={summary.user_lv_icon} name={summary.user_lv_name} />
            ) : null}
          </div>
          {style.invited_code_show !== '0' ? (
            <InviteCodeRow
              code={summary.InviteCode}
              color={nameColor}
              copyIcon={style.coype_icon}
            />
          ) : null}
        </div>
        {style.more_url ? (
          <div
            className="member-more"
            role="button"
            onClick={() => openMoreJump(style.skip)}
            style={{ alignSelf: 'flex-start', marginTop: 26 }}
          >
            <NetworkImage src={style.more_url} height={24} fit="contain" />
          </div>
        ) : null}
        <div style={{ width: 12, flex: 'none' }} />
      </div>
    </FramedBox>
  );
}

/**
 * Uses no holder, because `SignedInSwitch` provides none for a guest. Hence the 'rebuild'
 * reaction: a new record changes the look and loads nothing.
 */
function GuestMemberHeader({ record }: { record: ModuleMap }) {
  const { style, styleMap } = useModuleLifecycle({
    record,
    readStyle: readGrowthHeaderStyle,
    errorPolicy: 'log',
    reaction: 'rebuild',
  });
  if (!style) return null;
  // `??` replaces only a missing colour; any text that is present goes to the parser as it is.
  const color = optionalColorCss(style.user_name_color ?? GUEST_TEXT_COLOR);
  // The whole row is the button and jumps by the same style map as the member's avatar. Nothing
  // reloads afterwards: a sign-in reaches the screen through the session.
  return (
    <div
      className="member-info-guest"
      role="button"
      onClick={() => void openHeaderJump(styleMap)}
      style={{ display: 'flex', alignItems: 'center', paddingLeft: 20 }}
    >
      <div style={{ width: 56, height: 56, borderRadius: 28, overflow: 'hidden', flex: 'none' }}>
        <NetworkImage src={style.non_lgin_avatar} width={56} height={56} />
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingLeft: 12, textAlign: 'left' }}>
        <div style={{ fontSize: 17, fontWeight: 700, color }}>{style.login_name ?? ''}</div>
        <div style={{ width: 80, fontSize: 13, color }}>{style.login_name_help_text ?? ''}</div>
      </div>
    </div>
  );
}

/*
 * Draws the team dashboard from two things its holder supplies: a style, which decides the
 * sections and their colours, and an answer, which carries the figures and the referrer. The
 * holder is started once and the page redraws on changes$. Sections are drawn only if their on_off
 * switch is the string "1", except the referrer section, which has no switch. The taps lead out to
 * the WeChat contact page, a fans list or the invite page. If loading fails, a retry view takes
 * the place of the sections, while the title bar and invite button stay.
 */
import { createElement } from 'react';
import { printError } from '../../../app/log/printLine';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { createSkipModel, skipModelToMap } from '../../../navigation/jump/skipModel';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useRouteScope } from '../../../navigation/navigator/Navigator';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { lazyView } from '../../../ui/lazyView';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { NetworkImage } from '../../../ui/NetworkImage';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useRedrawOn } from '../../../ui/state/useRedrawOn';
import { useStartOnce } from '../../../ui/state/useStartOnce';
import { TeamTitleBar } from '../TeamTitleBar';
import { ActivityCard } from './ActivityCard';
import { MyFansCard } from './MyFansCard';
import { NewTeamDashboardHolder } from './newTeamDashboardHolder';
import type { MyFansCardEntry } from './newTeamStyles';
import { openNewFansList } from './openNewFansList';
import { ReferrerSection } from './ReferrerSection';

/**
 * Loads the contact page's module on demand and picks its named export as the component. It stays
 * at module level because a lazy component created during render would be a new type each time and
 * lose its state.
 */
const WechatContactPageView = lazyView(() =>
  import('../../user_centre/wechat_card/WechatContactPage').then(
    (module) => module.WechatContactPage,
  ),
);

/** "pub.flutter.new_team": the user's own team figures, referrer and invite button. */
export function NewTeamDashboardPage() {
  const scope = useRouteScope();
  const holder = usePageStateHolder(() => new NewTeamDashboardHolder());
  // Also serves ReferrerSection, which receives the holder but does not subscribe to it itself.
  useRedrawOn(holder.changes$);
  useStartOnce(() => holder.start());
  const style = holder.style;
  // The empty object lets the title bar and background draw before the style has arrived, with an
  // empty title.
  const base = style?.base_setting_style ?? {};
  // This and the next two stay undefined when not configured, so the optional on_off tests below
  // fail and the section is left out.
  const prompt = style?.setting_wet_chat_style;
  const fansCard = style?.my_fans_card_style;
  const activity = style?.active_info_style;

  // The overview is loaded again once the push promise resolves, because the prompt depends on
  // my_wx_account: when a new answer contains an account, the prompt disappears. The single catch
  // covers a failure of the push as well as of the reload.
  const openWechatContactPage = () => {
    void scope.navigator
      .push(pageRoute(() => createElement(WechatContactPageView), { name: 'wechat_contact' }))
      .then(() => holder.loadNewTeamOverview())
      .catch(printError);
  };
  // The entry's data source id, which MyFansCard uses to look up the figure, also selects the fans
  // list, and its name is passed along with it. Missing values become empty strings.
  const openList = (entry: MyFansCardEntry) =>
    void openNewFansList(scope.navigator, entry.data_source_id ?? '', entry.name ?? '').catch(
      printError,
    );
  const invite = () => {
    // The defaults are spread first so that the two fields after them win; in the reverse order
    // the defaults could overwrite the target.
    const skip = {
      ...createSkipModel(),
      skip_identifier: 'pub.flutter.invite_friends',
      is_jump: '1',
    };
    // The same model is passed twice: as the jump to make and, converted to a map, as its data.
    void navigateBySkip(skip, { navigator: scope.navigator, data: skipModelToMap(skip) }).catch(
      printError,
    );
  };

  // The background image is absolutely positioned, so the blocks after it are position: relative
  // to be painted above it; without that the image would cover them. The invite button lies
  // outside the scrolling part and therefore stays in view at the bottom.
  return (
    <div
      className="new-team-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#F9F9F9',
      }}
    >
      <NetworkImage
        src={base.bg_img}
        width="100%"
        fit="fill"
        style={{ position: 'absolute', top: 0, left: 0, height: 'auto', objectFit: 'contain' }}
      />
      <div style={{ position: 'relative' }}>
        <TeamTitleBar
          className="new-team-top-bar"
          background="transparent"
          title={base.title ?? ''}
          titleColor={hexCssAlphaLast(base.title_color)}
          backColor={hexCssAlphaLast(base.title_color)}
          titleWeight={500}
        />
      </div>
      {holder.loadFailed ? (
        <div className="new-team-failed" style={{ position: 'relative', flex: 1 }}>
          <LoadFailedView onRetry={() => holder.retry()} />
        </div>
      ) : null}
      <div
        className="new-team-scroll"
        style={{
          position: 'relative',
          flex: 1,
          overflowY: 'auto',
          paddingBottom: 16,
          // Hidden, not dropped, while the load failed: a code being typed stays.
          display: holder.loadFailed ? 'none' : undefined,
        }}
      >
        {prompt?.on_off === '1' && !holder.answer?.data?.my_wx_account ? (
          <div
            className="new-team-wechat-prompt"
            style={{
              margin: '10px 12px 0',
              height: 33,
              padding: '0 8px',
              borderRadius: 8,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              background: hexCssAlphaLast(prompt.bg_color),
            }}
          >
            <NetworkImage src={prompt.img} width={20} height={20} />
            <span style={{ flex: 1, fontSize: 12, color: hexCssAlphaLast(prompt.content_color) }}>
              {prompt.content_desc ?? ''}
            </span>
            <button
              type="button"
              onClick={openWechatContactPage}
              style={{
                height: 24,
                padding: '0 10px',
                borderRadius: 12,
                fontSize: 11,
                fontWeight: 500,
                color: hexCssAlphaLast(prompt.soon_setting_color),
                border: `1px solid ${hexCssAlphaLast(prompt.btn_border_color)}`,
                background: 'none',
              }}
            >
              立即设置
            </button>
          </div>
        ) : null}
        {fansCard?.on_off === '1' ? (
          <MyFansCard style={fansCard} answer={holder.answer} onOpen={openList} />
        ) : null}
        {activity?.on_off === '1' ? <ActivityCard style={activity} answer={holder.answer} /> : null}
        <ReferrerSection holder={holder} />
      </div>
      <div style={{ position: 'relative', padding: '8px 12px 0', background: '#FFFFFF' }}>
        <button
          type="button"
          className="new-team-invite"
          onClick={invite}
          style={{
            width: '100%',
            height: 40,
            border: 'none',
            borderRadius: 20,
            background: '#FF4242',
            color: '#FFFFFF',
            fontSize: 14,
          }}
        >
          去邀请好友
        </button>
        <div style={{ height: 'max(8px, env(safe-area-inset-bottom, 0px))' }} />
      </div>
    </div>
  );
}

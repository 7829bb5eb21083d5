/*
 * Shows a settings menu whose rows, texts and colours come from the back end through a repository
 * stream. The page key from the route chooses which menu is loaded and is also what the load hook
 * is keyed with. A style on the stream is drawn whatever the load's phase; without one the page
 * shows either the retry view or the loading view. Row taps go to the general navigation, and
 * signing out goes through the session holder.
 */
import { printError } from '../../../app/log/printLine';
import { useCurrentUser, useSessionHolder } from '../../../app/session/sessionContext';
import { textFormOf, type JsonMap } from '../../../app/util/jsonFieldReaders';
import { translateText } from '../../../app/util/translate';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { LoadFailedView } from '../../../ui/LoadFailedView';
import { useRetriedLoad } from '../../../ui/state/useRetriedLoad';
import { PageLoading } from '../../../ui/PageLoading';
import { usePageClose } from '../../../ui/pageClose';
import { usePageStateHolder } from '../../../ui/state/usePageStateHolder';
import { useSubjectValue } from '../../../ui/state/useSubjectValue';
import { nameDescItemToMap, type NameDescItem } from '../accountSecurityStyle';
import { NameValueRow } from '../NameValueRow';
import { StyledPageFrame } from '../StyledPageFrame';
import { SettingsMenuRepository } from './settingsMenuRepository';
import { signOutFromSettings } from './signOutFromSettings';

const SETTINGS_PAGE = 'pub.flutter.settings';

/** The page key: the route's `skip_identifier` (the settings page's own name when missing). */
export function settingsPageKey(routeData: JsonMap): string {
  // Only undefined, null and "" count as missing. Another value such as the number 0 is kept and
  // turned into text by textFormOf.
  const key = routeData.skip_identifier;
  return key === undefined || key === null || key === '' ? SETTINGS_PAGE : textFormOf(key);
}

/** "pub.flutter.settings": the back end's row groups, then "退出登录" while signed in. */
export function SettingsPage({ routeData }: { routeData: JsonMap }) {
  const repository = usePageStateHolder(() => new SettingsMenuRepository());
  // Stays empty until the repository publishes a style, which is what the two early returns below
  // test for.
  const style = useSubjectValue(repository.style$);
  const user = useCurrentUser();
  const session = useSessionHolder();
  const scope = useMaybeRouteScope();
  const close = usePageClose();
  const pageKey = settingsPageKey(routeData);
  // Nothing to show after a failed load (no cached style either): the retry view.
  const { phase, retry } = useRetriedLoad(() => repository.loadSettingsMenuStyle(pageKey), pageKey);

  // Both conditions are needed: with a style at hand a failed load still shows the rows, and
  // without one the retry waits for the load to have failed. This test has to come before the
  // loading view, which would otherwise hide the failure.
  if (!style && phase === 'failed')
    return (
      <StyledPageFrame className="settings-page" title="">
        <LoadFailedView onRetry={retry} />
      </StyledPageFrame>
    );
  // No bar before a style; a slow back end may take a minute, so the page says it is loading.
  if (!style)
    return (
      <div className="settings-page" style={{ height: '100%', background: '#F9F9F9' }}>
        <PageLoading />
      </div>
    );

  // The row serves twice, as the jump target and, in map form, as the data handed to the opened
  // page.
  const openRow = (row: NameDescItem) => {
    navigateBySkip(row, { navigator: scope, data: nameDescItemToMap(row) }).then((result) => {
      // Compared strictly with true, so a page that closes with nothing or with another value
      // leaves the settings open. The true is passed on, so the page below can react in the same
      // way.
      if (result === true) close(true);
    }, printError);
  };
  // A user object alone is not enough: one with an empty token counts as signed out, and the
  // sign-out button is not drawn.
  const signedIn = Boolean(user && !isEmptyValue(user.token));

  return (
    <StyledPageFrame
      className="settings-page"
      title={style.app_bar_name}
      titleColor={style.app_bar_name_color}
      barColor={style.app_bar_bg_color}
    >
      {style.settings.map((group, groupIndex) => (
        <div key={groupIndex} className="settings-group" style={{ marginTop: 10 }}>
          {group.map((row, index) => (
            <NameValueRow
              key={index}
              name={row.name ?? ''}
              nameColor={row.name_color}
              value={row.desc}
              valueColor={row.desc_color}
              onTap={() => openRow(row)}
            />
          ))}
        </div>
      ))}
      {signedIn ? (
        <button
          type="button"
          className="settings-sign-out"
          onClick={() => signOutFromSettings(session, () => close())}
          style={{
            display: 'block',
            width: '100%',
            height: 50,
            marginTop: 10,
            border: 'none',
            background: '#FFFFFF',
            color: '#FF4242',
            fontSize: 13,
            fontWeight: 500,
          }}
        >
          {translateText('退出登录')}
        </button>
      ) : null}
    </StyledPageFrame>
  );
}

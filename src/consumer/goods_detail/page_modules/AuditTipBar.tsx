/*
 * Draws a floating bar whose text, colours and button depend on the module's style, on whether
 * somebody is signed in and on whether that user authorised Taobao. The style is read once, when
 * the bar mounts. useKeptUser follows the session and supplies the user and the authorisation;
 * auditTipLook turns these into what is shown, or into nothing. A tap hands the same style and
 * kept user to openFromAuditTip, which jumps or opens sign-in.
 */
import './auditTip.css';
import { useEffect, useState, type CSSProperties } from 'react';
import { printError, printLine } from '../../../app/log/printLine';
import { sessionHolder } from '../../../app/session/sessionHolder';
import type { UserProfile } from '../../../app/session/userProfile';
import { isEmptyValue } from '../../../app/util/valueHelpers';
import { navigateBySkip } from '../../../navigation/jump/navigateBySkip';
import { openSignInPage } from '../../../navigation/jump/signInNavigation';
import type { NavContext } from '../../../navigation/navigator/navigationContext';
import { useMaybeRouteScope } from '../../../navigation/navigator/Navigator';
import { decodeModuleData } from '../../../pages/framework/records/moduleData';
import type { ModuleMap } from '../../../pages/framework/records/pageModuleRecord';
import {
  auditTipStyleToMap,
  readAuditTipModuleStyle,
  type AuditTipModuleStyle,
} from '../../../pages/module_records/detailTipStyles';
import { hexCssAlphaLast } from '../../../ui/hexCss';
import { NetworkImage } from '../../../ui/NetworkImage';
import { measureTextWidth } from '../../../ui/text/measureTextWidth';
import { auditTipLook, chosenAuditTipItem } from './auditTipLook';

/**
 * Pixels per second: the marquee's duration is its distance divided by this.
 */
export const MARQUEE_SPEED = 30;
export const MARQUEE_GAP = 100;
/**
 * Used both to measure the marquee text and to draw it. If the two differed, the scroll distance
 * would no longer fit the text.
 */
const FONT_SIZE = 13;

/**
 * A user record alone isn't enough; one with an empty token counts as signed out.
 */
const signedIn = (user: UserProfile | null | undefined) => !!user && !isEmptyValue(user.token);

/** The tap: the chosen form's jump for the kept user, else sign-in. */
export function openFromAuditTip(
  style: AuditTipModuleStyle,
  user: UserProfile | null,
  authorised: boolean,
  context: NavContext,
): Promise<unknown> {
  if (signedIn(user)) {
    // The form depends on the authorisation, so the jump matches it. Without a form both the item
    // and its data go on as null.
    const item = chosenAuditTipItem(style, authorised);
    return navigateBySkip(item, {
      navigator: context,
      data: item ? auditTipStyleToMap(item) : null,
    });
  }
  printLine('need login...');
  return openSignInPage(context);
}

/** The content text scrolling round without end, `MARQUEE_GAP` between repeats. */
function Marquee({ text, style }: { text: string; style: CSSProperties }) {
  // One round covers the text and the gap behind it. A text 200 px wide gives 300 px, which at 30
  // px per second takes 10 seconds, so long and short texts move at the same speed.
  const distance = measureTextWidth(text, FONT_SIZE, 500) + MARQUEE_GAP;
  const vars = {
    '--marquee-distance': `${distance}px`,
    '--marquee-gap': `${MARQUEE_GAP}px`,
    '--marquee-seconds': `${distance / MARQUEE_SPEED}s`,
  } as CSSProperties;
  // The text is drawn twice: after a shift of one full distance the second copy stands where the
  // first began, so the jump back can't be seen. The copy is hidden from screen readers, which
  // would otherwise read the text twice.
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, overflow: 'hidden' }}>
      <div className="audit-tip-marquee" style={{ ...vars, ...style }}>
        <span>{text}</span>
        <span aria-hidden="true">{text}</span>
      </div>
    </div>
  );
}

/** The user kept for the tap, and whether that user authorised Taobao. */
function useKeptUser(): { user: UserProfile | null; authorised: boolean } {
  // Until the first load of the user ends, a tap is treated as signed out and the look as not
  // authorised.
  const [kept, setKept] = useState<{ user: UserProfile | null; authorised: boolean }>({
    user: null,
    authorised: false,
  });
  useEffect(() => {
    // Loading is asynchronous, so an answer may arrive after the bar is gone; this flag keeps it
    // from setting state then.
    let live = true;
    const refresh = () =>
      void sessionHolder
        .loadCurrentUser()
        .then((user) => live && setKept({ user, authorised: user?.isTBAuth ?? false }))
        .catch(printError);
    // Loads once at mount, since the subscription below only brings later changes.
    refresh();
    const stop = sessionHolder.subscribe(refresh);
    // Ends both sources of updates: the flag silences loads still running, and stop prevents new
    // ones.
    return () => {
      live = false;
      stop();
    };
  }, []);
  return kept;
}

/** "audit_tip": the floating sign-in and authorisation bar. */
export function AuditTipBar({ record }: { record: ModuleMap }) {
  // Data that is not a readable style fails the module.
  const [style] = useState(() => readAuditTipModuleStyle(decodeModuleData(record)));
  const scope = useMaybeRouteScope();
  const { user, authorised } = useKeptUser();
  // Sign-in is asked of the session holder directly, while the authorisation comes from the kept
  // user, which arrives a little later.
  const look = auditTipLook(style, {
    signedIn: signedIn(sessionHolder.currentUser),
    authorised,
  });
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!look) return null;
  // Shared by the moving and the still text, so both have the size the marquee was measured with.
  const line: CSSProperties = {
    fontSize: FONT_SIZE,
    lineHeight: 1.1,
    fontWeight: 500,
    color: hexCssAlphaLast(look.textColor),
  };
  return (
    <div
      className="audit-tip"
      data-signed-in={look.marquee ? '' : undefined}
      style={{
        height: 38,
        margin: '4px 12px',
        borderRadius: 19,
        display: 'flex',
        alignItems: 'center',
        background: hexCssAlphaLast(look.background),
        boxShadow: `2px 1px 5px ${hexCssAlphaLast('76767646')}`,
      }}
    >
      <NetworkImage
        src={look.item?.audit_img ?? ''}
        width={23}
        height={23}
        fit="contain"
        style={{ marginLeft: 10, marginRight: 8 }}
      />
      {look.marquee ? (
        <Marquee text={look.text} style={line} />
      ) : (
        <div
          className="audit-tip-text"
          style={{
            ...line,
            flex: '1 1 0',
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
          }}
        >
          {look.text}
        </div>
      )}
      <button
        type="button"
        className="audit-tip-button"
        onClick={() => void openFromAuditTip(style, user, authorised, scope).catch(printError)}
        style={{
          margin: '0 8px',
          padding: '5px 12px',
          border: 'none',
          borderRadius: 20,
          fontSize: FONT_SIZE,
          lineHeight: 1.1,
          background: hexCssAlphaLast(look.buttonBackground),
          color: hexCssAlphaLast(look.buttonTextColor),
        }}
      >
        {look.buttonText}
      </button>
    </div>
  );
}

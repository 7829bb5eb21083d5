/*
 * Shows the store's Alipay authorisation state and leads to the authorisation and signing pages.
 * The state is requested once on mounting and folded into the component state by the shared
 * reader, which also colours the lines. Both target pages are loaded on demand and pushed as
 * routes of their own.
 */
import { createElement, useEffect, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { pageRoute } from '../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../navigation/navigator/Navigator';
import { lazyView } from '../../../ui/lazyView';
import { MerchantPageBar } from '../../common/MerchantPageBar';
import { loadAuthorizeState, queryPayBinding } from './alipayRequests';
import { readAuthorizeState, type AuthorizeState } from './authorizeState';

/**
 * The dynamic import keeps the target page out of this page's chunk until it is needed.
 */
const AlipayAuthorizePageView = lazyView(() =>
  import('./AlipayAuthorizePage').then((module) => module.AlipayAuthorizePage),
);
const AlipaySignPageView = lazyView(() =>
  import('./AlipaySignPage').then((module) => module.AlipaySignPage),
);

/** "设置": whether the platform is authorised on Alipay, and the two QR pages. */
export function PaySettingsPage() {
  const navigator = useNavigator();
  // Until an answer arrives the page counts as not authorised and has no state text, so the first
  // line shows an empty value in grey.
  const [state, setState] = useState<AuthorizeState>({ authorised: false });
  useEffect(() => {
    let open = true;
    void loadAuthorizeState((data) => {
      // An answer that arrives after unmounting is dropped here, before it is read.
      if (!open) return;
      let query = false;
      setState((current) => {
        const next = readAuthorizeState(current, data);
        query = next.query;
        return next.state;
      });
      if (query) void queryPayBinding(() => {});
    });
    return () => {
      open = false;
    };
  }, []);
  // One colour serves the value and the chevron of both lines, so the signing line's chevron also
  // turns dark once the store is authorised.
  const colour = state.authorised ? '#333333' : '#999999';
  const line = (label: string, value: string, page: typeof AlipaySignPageView) => (
    <div
      role="button"
      aria-label={label}
      className="pay-settings-line"
      onClick={() => void navigator.push(pageRoute(() => createElement(page)))}
      style={{
        height: 50,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: '0 16px',
        marginBottom: 1,
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 1 }}>{label}</span>
      <span className="pay-settings-value" style={{ color: colour, fontSize: 14 }}>
        {value}
      </span>
      <RightOutline fontSize={14} color={colour} />
    </div>
  );
  return (
    <div
      className="pay-settings-page"
      data-authorised={state.authorised ? 'true' : 'false'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}
    >
      <MerchantPageBar title="设置" />
      {line('支付宝绑定', state.stateText ?? '', AlipayAuthorizePageView)}
      {line('支付宝商家能力签约', '', AlipaySignPageView)}
    </div>
  );
}

/*
 * Ties action names for opening links and for signing in and out to whatever `shoppingSdks` holds.
 * The holder is asked on each call, not at registration.
 */
import { registerAction } from '../../navigation/registry/actionRegistry';
import { shoppingSdks } from '../../platform/shoppingSdks';

/**
 * A null payload, or a url that is missing or not text, becomes empty text, so `openLink` is still
 * called.
 */
const urlOf = (data: unknown) => {
  const url = (data as { url?: unknown } | null | undefined)?.url;
  return typeof url === 'string' ? url : '';
};

/** The Taobao and JD SDKs' named actions, under every name their callers use. */
export function registerShoppingSdkActions(): void {
  const openLink = (data: unknown) => shoppingSdks.get().openLink(urlOf(data));
  for (const name of ['alibc_sdk_open_url', 'alibc_sdk_open_url_byTaobao', 'jdsdk_open_url']) {
    registerAction(openLink, name);
  }
  const signIn = (data: unknown) => shoppingSdks.get().taobaoSignIn(data);
  registerAction(signIn, 'alibc_sdk_taoke_login_android');
  registerAction(signIn, 'alibc_sdk_taoke_login_ios');
  registerAction(() => shoppingSdks.get().taobaoSignOut(), 'alibc_sdk_taoke_login_out');
}

/*
 * Opens the empty page in three variants and the error page, each as a named route pushed on the
 * navigator. The buttons share `open`, which receives a build function rather than a finished
 * element, so the route decides when its page is built.
 */
import type { ReactNode } from 'react';
import { pageRoute } from '../../../../navigation/navigator/appRoute';
import { useNavigator } from '../../../../navigation/navigator/Navigator';
import { EmptyPage } from '../../../../ui/status/EmptyPage';
import type { EmptyPageStyle } from '../../../../ui/status/EmptyPageStyle';
import { ErrorPage } from '../../../../ui/status/ErrorPage';
import { DevButton } from './sampleBlocks';

/**
 * One colour is written with six hex digits and the other with eight, so this sample passes the
 * page both lengths.
 */
const STYLED: EmptyPageStyle = {
  app_bar_name: '功能预告',
  bg_color: '#FFFFFF',
  bg_img: '/samples/logo.webp',
  content_text: '新功能即将上线，先去首页逛逛吧',
  content_text_color: '#FF666666',
  btn_text: '去逛逛',
};

/** The empty page with and without a style, and the error page. */
export function StatusPagesSection() {
  const navigator = useNavigator();
  // `void` drops what `push` returns: nothing here waits for the opened page.
  const open = (build: () => ReactNode, name: string) =>
    void navigator.push(pageRoute(build, { name }));
  return (
    <div>
      <DevButton onClick={() => open(() => <EmptyPage />, 'dev.empty')}>空页面（默认）</DevButton>
      <DevButton onClick={() => open(() => <EmptyPage style={STYLED} />, 'dev.empty.styled')}>
        空页面（后台样式）
      </DevButton>
      <DevButton
        onClick={() =>
          open(
            () => <EmptyPage style={{ btn_type: 'update', btn_text: '检查更新' }} />,
            'dev.empty.update',
          )
        }
      >
        空页面（检查更新）
      </DevButton>
      <DevButton
        onClick={() => open(() => <ErrorPage errorText="TypeError: 示例错误" />, 'dev.error')}
      >
        错误页
      </DevButton>
    </div>
  );
}

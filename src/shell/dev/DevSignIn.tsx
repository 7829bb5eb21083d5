import { Button } from 'antd-mobile';
import { useCurrentUser, useSessionHolder } from '../../app/session/sessionContext';

const DEV_USER = { token: 'dev-token', user_id: '10086', username: '开发用户', isTBAuth: false };

/** Development pages: who is signed in, and a button that signs the sample user in or out. */
export function DevSignIn({ className }: { className: string }) {
  const holder = useSessionHolder();
  const user = useCurrentUser();
  const signedIn = Boolean(user?.token);
  return (
    <>
      <span className={className} style={{ fontSize: 13 }}>
        {signedIn ? `已登录：${user?.username ?? ''}` : '未登录'}
      </span>
      <Button
        size="small"
        onClick={() => void (signedIn ? holder.logoutSession() : holder.sessionSetUser(DEV_USER))}
      >
        {signedIn ? '退出登录' : '模拟登录'}
      </Button>
    </>
  );
}

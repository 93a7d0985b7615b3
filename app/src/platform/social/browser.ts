import type { SocialLogin } from './social';

// A browser page cannot reach the messaging platform's app login.
export function createBrowserSocial(): SocialLogin {
  return {
    available: () => false,
    login: async () => ({ ok: false, errMsg: '当前平台不支持第三方登录' }),
  };
}

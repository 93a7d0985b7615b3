import type { SocialLogin } from './social';

const UNAVAILABLE = '当前平台不支持第三方登录';

// A browser page cannot reach the messaging platform's app login or payment.
export function createBrowserSocial(): SocialLogin {
  return {
    available: () => false,
    login: async () => ({ ok: false, errMsg: UNAVAILABLE }),
    profile: async () => ({ ok: false, errMsg: UNAVAILABLE }),
    pay: async () => ({ ok: false, errMsg: UNAVAILABLE }),
  };
}

// Social login of a messaging platform (provider "weixin"), giving the user's union id.
export type SocialLoginOutcome = { ok: true; unionid: string } | { ok: false; errMsg: string };

export interface SocialLogin {
  available(provider: string): boolean;
  login(provider: string): Promise<SocialLoginOutcome>;
}

// Social login, profile and payment of a messaging platform (provider "weixin").
export type SocialLoginOutcome = { ok: true; unionid: string } | { ok: false; errMsg: string };
export type SocialProfileOutcome = { ok: true; profile: Record<string, unknown> } | { ok: false; errMsg: string };
export type PaymentOutcome = { ok: true } | { ok: false; errMsg: string };

export interface SocialLogin {
  /** Whether the provider is offered, for a service such as "oauth" (the default) or "payment". */
  available(provider: string, service?: string): boolean;
  login(provider: string): Promise<SocialLoginOutcome>;
  profile(provider: string, lang: string): Promise<SocialProfileOutcome>;
  pay(provider: string, order: Record<string, unknown>): Promise<PaymentOutcome>;
}

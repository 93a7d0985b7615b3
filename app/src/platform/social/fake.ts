import type { SocialLogin, SocialLoginOutcome } from './social';

export class FakeSocial implements SocialLogin {
  /** The providers that count as available. */
  providers: string[] = ['weixin'];
  outcome: SocialLoginOutcome = { ok: true, unionid: 'fake-unionid' };
  /** The providers asked to log in, in order. */
  readonly logins: string[] = [];

  available(provider: string): boolean {
    return this.providers.includes(provider);
  }

  async login(provider: string): Promise<SocialLoginOutcome> {
    this.logins.push(provider);
    return this.outcome;
  }
}

/*
 * Answers the social login interface from memory. Each call returns whatever its outcome field
 * holds at that moment, so a test assigns the field before the call.
 */
import type { PaymentOutcome, SocialLogin, SocialLoginOutcome, SocialProfileOutcome } from './social';

export class FakeSocial implements SocialLogin {
  /** The providers that count as available. */
  providers: string[] = ['weixin'];
  outcome: SocialLoginOutcome = { ok: true, unionid: 'fake-unionid' };
  profileOutcome: SocialProfileOutcome = { ok: true, profile: { nickName: '测试用户' } };
  /**
   * Payment fails as cancelled until a test assigns another outcome, while login and profile
   * succeed by default.
   */
  paymentOutcome: PaymentOutcome = { ok: false, errMsg: 'requestPayment:fail cancel' };
  /** The providers asked to log in, in order. */
  readonly logins: string[] = [];

  available(provider: string): boolean {
    return this.providers.includes(provider);
  }

  async login(provider: string): Promise<SocialLoginOutcome> {
    this.logins.push(provider);
    return this.outcome;
  }

  async profile(): Promise<SocialProfileOutcome> {
    return this.profileOutcome;
  }

  async pay(): Promise<PaymentOutcome> {
    return this.paymentOutcome;
  }
}

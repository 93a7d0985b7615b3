// Social login, profile and payment through a provider of the messaging platform.
import { platform } from '../platform';
import type { Action } from './types';
import { IsFunction } from './values';

interface Failed {
  errMsg: string;
}

export function login(provider: string, success?: Action<{ unionid: string }>, fail?: Action<Failed>): void {
  void platform()
    .social.login(provider)
    .then((outcome) => {
      if (outcome.ok) IsFunction(success) && success({ unionid: outcome.unionid });
      else IsFunction(fail) && fail({ errMsg: outcome.errMsg });
    });
}

/** The social profile, in the language "zh_CN". */
export function getUserInfo(provider: string, success?: Action<Record<string, unknown>>, fail?: Action<Failed>): void {
  void platform()
    .social.profile(provider, 'zh_CN')
    .then((outcome) => {
      if (outcome.ok) IsFunction(success) && success(outcome.profile);
      else IsFunction(fail) && fail({ errMsg: outcome.errMsg });
    });
}

/** Whether the service (such as "oauth" or "payment") offers the provider. */
export function getProvider(service: string, provider: string, success?: Action<boolean>): void {
  if (IsFunction(success)) success(platform().social.available(provider, service));
}

export function requestPayment(
  provider: string,
  order: Record<string, unknown>,
  success?: Action<unknown>,
  fail?: Action<Failed>,
): void {
  void platform()
    .social.pay(provider, order)
    .then((outcome) => {
      if (outcome.ok) IsFunction(success) && success(outcome);
      else IsFunction(fail) && fail({ errMsg: outcome.errMsg });
    });
}

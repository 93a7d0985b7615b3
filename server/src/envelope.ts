import { REFUSED_CODE, SUCCESS_CODE, type ReplyEnvelope } from '@erp/contract';

export function ok<T>(data: T): ReplyEnvelope<T> {
  return { code: SUCCESS_CODE, data };
}

export function refused(text: string): ReplyEnvelope<string> {
  return { code: REFUSED_CODE, data: text };
}

/** Thrown by an action to refuse a request with a text the user reads. */
export class Refusal extends Error {
  constructor(readonly text: string) {
    super(text);
  }
}

export function refuse(text: string): never {
  throw new Refusal(text);
}

import { IntentRegistry } from './registry';

/** Tests post intents with `deliver` and see with `listeners` whether a page still listens. */
export class FakeBroadcast extends IntentRegistry {}

import type { BroadcastHandler, BroadcastIntent, BroadcastReceiver } from './broadcast';

/** The handlers by action, shared by the browser receiver and the test fake. */
export class IntentRegistry implements BroadcastReceiver {
  private readonly handlers = new Map<string, Set<BroadcastHandler>>();

  register(action: string, handler: BroadcastHandler): () => void {
    let set = this.handlers.get(action);
    if (!set) this.handlers.set(action, (set = new Set()));
    const own: BroadcastHandler = (intent) => handler(intent); // each registration stops alone
    set.add(own);
    return () => {
      set.delete(own);
    };
  }

  /** Sends the intent to the handlers registered for its action now. */
  deliver(intent: BroadcastIntent): void {
    for (const handler of [...(this.handlers.get(intent.action) ?? [])]) handler(intent);
  }

  /** How many handlers listen for the action. */
  listeners(action: string): number {
    return this.handlers.get(action)?.size ?? 0;
  }
}

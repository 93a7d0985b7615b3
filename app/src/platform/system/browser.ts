import type { SystemInfo, SystemService } from './system';
import { readUserAgent } from './user-agent';

const deviceIdKey = 'erp-device-id';

// A random id made once and kept; crypto.randomUUID needs a secure context, which a phone
// reaching the server over plain http on the local network does not have.
function deviceId(store: Storage): string {
  let id = store.getItem(deviceIdKey);
  if (!id) {
    const bytes = crypto.getRandomValues(new Uint8Array(16));
    id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    store.setItem(deviceIdKey, id);
  }
  return id;
}

// The top safe-area inset stands where a phone's status bar overlaps the page (0 elsewhere).
function safeAreaTop(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top)';
  document.documentElement.appendChild(probe);
  const top = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return top;
}

export function createBrowserSystem(appVersion = '9.2.8'): SystemService {
  let fixed: Pick<SystemInfo, 'statusBarHeight' | 'deviceId'> | undefined;
  return {
    info() {
      fixed ??= { statusBarHeight: safeAreaTop(), deviceId: deviceId(localStorage) };
      return {
        ...fixed,
        windowHeight: window.innerHeight,
        windowWidth: window.innerWidth,
        screenHeight: window.screen.height,
        screenWidth: window.screen.width,
        ...readUserAgent(navigator.userAgent),
        appVersion,
        servedFrom: /^https?:$/.test(location.protocol) ? location.origin : '',
      };
    },
  };
}

/*
 * Gathers the browser version of each platform service into one object, so the app can reach them
 * all through the Platform type. The factories run one after another, without arguments, so the
 * services start with their default options and none is handed another.
 */
import type { Platform } from './index';
import { createBrowserStorage } from './storage/browser';
import { createBrowserFiles } from './files/browser';
import { createBrowserHttp } from './http/browser';
import { createBrowserDialogs } from './dialogs/browser';
import { createBrowserSystem } from './system/browser';
import { createBrowserVibration } from './vibration/browser';
import { createBrowserPhone } from './phone/browser';
import { createEventBus } from './events/browser';
import { createBrowserScanner } from './scanner/browser';
import { createBrowserBroadcast } from './broadcast/browser';
import { createBrowserSocial } from './social/browser';
import { createBrowserInstaller } from './installer/browser';
import { createBrowserLog } from './log/browser';
import { createBrowserAudio } from './audio/browser';
import { createBrowserImagePicker } from './images/browser';
import { createBrowserLocation } from './location/browser';
import { createBrowserCanvas } from './canvas/browser';
import { createBrowserCropper } from './cropper/browser';

/** The platform of the app running in a browser; create it once, at start-up. */
export function createBrowserPlatform(): Platform {
  // Some factories act as soon as they are called: the broadcast receiver adds its message and
  // keydown listeners to the window here. A second platform would add a second set, with its own
  // registry, and handlers registered with the first would not be known to it. Others wait: the
  // audio service creates an element only when a player is asked for.
  return {
    storage: createBrowserStorage(),
    files: createBrowserFiles(),
    http: createBrowserHttp(),
    dialogs: createBrowserDialogs(),
    system: createBrowserSystem(),
    vibration: createBrowserVibration(),
    phone: createBrowserPhone(),
    events: createEventBus(),
    scanner: createBrowserScanner(),
    broadcast: createBrowserBroadcast(),
    social: createBrowserSocial(),
    installer: createBrowserInstaller(),
    log: createBrowserLog(),
    audio: createBrowserAudio(),
    images: createBrowserImagePicker(),
    location: createBrowserLocation(),
    canvas: createBrowserCanvas(),
    cropper: createBrowserCropper(),
  };
}

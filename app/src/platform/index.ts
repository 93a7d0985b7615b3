// The platform layer: every device and browser facility the app uses, behind one interface each.
// Start-up installs the browser implementation; tests install the fakes.
import type { KeyValueStorage } from './storage/storage';
import type { DocumentFiles } from './files/files';
import type { HttpClient } from './http/http';
import type { Dialogs } from './dialogs/dialogs';
import type { SystemService } from './system/system';
import type { Vibration } from './vibration/vibration';
import type { PhoneDialer } from './phone/phone';
import type { EventBus } from './events/events';
import type { CodeScanner } from './scanner/scanner';
import type { BroadcastReceiver } from './broadcast/broadcast';
import type { SocialLogin } from './social/social';
import type { PackageInstaller } from './installer/installer';
import type { DebugLog } from './log/log';
import type { AudioService } from './audio/audio';
import type { ImagePicker } from './images/images';
import type { LocationService } from './location/location';
import type { CanvasPainter } from './canvas/canvas';
import type { ImageCropper } from './cropper/cropper';

/**
 * setPlatform swaps this object whole, so an implementation has to supply each member or it does
 * not type-check.
 */
export interface Platform {
  storage: KeyValueStorage;
  files: DocumentFiles;
  http: HttpClient;
  dialogs: Dialogs;
  system: SystemService;
  vibration: Vibration;
  phone: PhoneDialer;
  events: EventBus;
  scanner: CodeScanner;
  broadcast: BroadcastReceiver;
  social: SocialLogin;
  installer: PackageInstaller;
  log: DebugLog;
  audio: AudioService;
  images: ImagePicker;
  location: LocationService;
  canvas: CanvasPainter;
  cropper: ImageCropper;
}

/**
 * Module-level state shared by every importer. It stays undefined until the first setPlatform
 * call, and that is the state platform() tests for.
 */
let current: Platform | undefined;

/**
 * Replaces the whole set, with no merging. Code that kept the result of an earlier platform() call
 * goes on using the old object, so call platform() at the point of use.
 */
export function setPlatform(p: Platform): void {
  current = p;
}

/**
 * Throws instead of returning undefined, so callers need no check of their own; a call made while
 * modules are still loading, before setPlatform has run, fails here.
 */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

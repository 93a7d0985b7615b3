/*
 * Builds one set of fakes for the whole platform and returns them in two views. The app is given
 * `platform`, which has only the types the app knows; a test uses the fields beside it, typed as
 * the fakes, to set answers and look at recorded calls. Both views hold the same objects, so what
 * a test sets on one is what the app meets through the other.
 */
import type { Platform } from './index';
import type { EventBus } from './events/events';
import { FakeStorage } from './storage/fake';
import { FakeFiles } from './files/fake';
import { FakeHttp } from './http/fake';
import { FakeDialogs } from './dialogs/fake';
import { FakeSystem } from './system/fake';
import { FakeVibration } from './vibration/fake';
import { FakePhone } from './phone/fake';
import { createFakeEvents } from './events/fake';
import { FakeScanner } from './scanner/fake';
import { FakeBroadcast } from './broadcast/fake';
import { FakeSocial } from './social/fake';
import { FakeInstaller } from './installer/fake';
import { FakeLog } from './log/fake';
import { FakeAudio } from './audio/fake';
import { FakeImagePicker } from './images/fake';
import { FakeLocation } from './location/fake';
import { FakeCanvas } from './canvas/fake';
import { FakeCropper } from './cropper/fake';

/** Each fake with its controls; `platform` is the same objects seen as the app sees them. */
export interface FakePlatform {
  platform: Platform;
  storage: FakeStorage;
  files: FakeFiles;
  http: FakeHttp;
  dialogs: FakeDialogs;
  system: FakeSystem;
  vibration: FakeVibration;
  phone: FakePhone;
  /**
   * Typed as the plain bus, since the fake is the real one and has no extra controls.
   */
  events: EventBus;
  scanner: FakeScanner;
  broadcast: FakeBroadcast;
  social: FakeSocial;
  installer: FakeInstaller;
  log: FakeLog;
  audio: FakeAudio;
  images: FakeImagePicker;
  location: FakeLocation;
  canvas: FakeCanvas;
  cropper: FakeCropper;
}

export function createFakePlatform(): FakePlatform {
  // New objects on every call, so tests that each build a platform share no recorded calls or
  // queued answers.
  const fakes = {
    storage: new FakeStorage(),
    files: new FakeFiles(),
    http: new FakeHttp(),
    dialogs: new FakeDialogs(),
    system: new FakeSystem(),
    vibration: new FakeVibration(),
    phone: new FakePhone(),
    events: createFakeEvents(),
    scanner: new FakeScanner(),
    broadcast: new FakeBroadcast(),
    social: new FakeSocial(),
    installer: new FakeInstaller(),
    log: new FakeLog(),
    audio: new FakeAudio(),
    images: new FakeImagePicker(),
    location: new FakeLocation(),
    canvas: new FakeCanvas(),
    cropper: new FakeCropper(),
  };
  return { platform: fakes, ...fakes };
}

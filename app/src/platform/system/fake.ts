import type { SystemInfo, SystemService } from './system';

/** System information of an Android phone shell; tests change `record` to play another device or a browser. */
export class FakeSystem implements SystemService {
  record: SystemInfo = {
    statusBarHeight: 24,
    windowHeight: 780,
    windowWidth: 390,
    screenHeight: 844,
    screenWidth: 390,
    platform: 'android',
    osName: 'Android',
    osVersion: '13',
    deviceBrand: 'Fake',
    deviceModel: 'Fake Phone',
    deviceId: 'fake-device-id',
    appVersion: '9.2.8',
    servedFrom: '',
  };

  constructor(overrides: Partial<SystemInfo> = {}) {
    Object.assign(this.record, overrides);
  }

  info(): SystemInfo {
    return { ...this.record };
  }
}

// What the device says about itself. Heights and widths are CSS pixels.

export interface SystemInfo {
  statusBarHeight: number;
  windowHeight: number;
  windowWidth: number;
  screenHeight: number;
  screenWidth: number;
  /** "android", "ios", or "web" for a plain browser. */
  platform: string;
  /** The operating system's name as the device reports it, e.g. "Android", "iOS", "Linux". */
  osName: string;
  osVersion: string;
  deviceBrand: string;
  deviceModel: string;
  /** Stable for this installation. */
  deviceId: string;
  /** The running application's version name. */
  appVersion: string;
}

export interface SystemService {
  info(): SystemInfo;
}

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
  /**
   * The origin of the web server that served the client ("http://host:port"); empty in a phone
   * shell, which carries the client itself.
   */
  servedFrom: string;
}

export interface SystemService {
  info(): SystemInfo;
}

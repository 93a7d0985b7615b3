// The client's settings, fixed when the client is built (see app/settings.ts for their sources).

export interface ContactLine {
  label: string;
  number: string;
}

export interface AppSettings {
  /**
   * The built-in server address, used only where no address has been saved; empty means, in a
   * browser, the origin that served the client (see `defaultAppHost` of the sign-in helpers).
   */
  defaultAppHost: string;
  /** Base address of the picture relay; empty means the ERP server the client talks to. */
  pictureRelay: string;
  /** The web link of the home menu's education entry. */
  menuWebLink: string;
  /** The maker's name beside the logo of the login page. */
  makerName: string;
  /** The maker's contact phone number. */
  makerPhone: string;
  /** The credit line of the home footer. */
  makerCredit: string;
  /** The about box's phone lines. */
  makerContacts: ContactLine[];
  /** The about box's messaging account line. */
  makerAccount: string;
  /** Base address of the text-to-speech service. */
  speechServiceHost: string;
}

declare const __APP_SETTINGS__: AppSettings;

export const settings: AppSettings = __APP_SETTINGS__;

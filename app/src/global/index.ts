// GLOBAL: the one shared service object of the application, reachable from every page and
// component. Its state members live in one record that every service reads at the moment of use.
import { Host } from '@erp/contract';
import { settings } from '../settings';
import { state, resetState, type GlobalState } from './state';
import * as values from './values';
import * as dates from './dates';
import * as dialogs from './dialogs';
import * as storage from './storage';
import * as navigation from './navigation';
import * as device from './device';
import * as social from './social';
import * as update from './update';
import * as speech from './speech';
import * as sms from './sms';
import { request, NativeRequest, uploadFile } from './request';
import { DeCodeByBase64 } from './base64';
import { IndexPages } from './launch';
import { eventBus } from './events';


/**
 * Built once, when the module loads: Author and Domain take the settings' values of that moment,
 * and resetGlobal copies the same values back instead of reading the settings again.
 */
const constants = {
  AppName: 'Quorvel电子工票二维码系统',
  Author: settings.makerPhone,
  Domain: settings.pictureRelay,
  ToastIcon: dialogs.ToastIcon,
  Service: { oauth: 'oauth', share: 'share', payment: 'payment', push: 'push' },
  Host,
  IndexPages,
} as const;

/**
 * Each member is a reference to a service's own function, taken at load. The services call one
 * another through their imports, not through this object: logout, for example, uses reLaunch from
 * the navigation module. Replacing GLOBAL.reLaunch therefore changes only callers that go through
 * GLOBAL.
 */
const operations = {
  request,
  NativeRequest,
  uploadFile,
  navigateTo: navigation.navigateTo,
  redirectTo: navigation.redirectTo,
  reLaunch: navigation.reLaunch,
  navigateBack: navigation.navigateBack,
  getCurrentPages: navigation.getCurrentPages,
  switchTab: navigation.switchTab,
  reload: navigation.reload,
  msgbox: dialogs.msgbox,
  messagebox: dialogs.messagebox,
  showModal: dialogs.showModal,
  showToast: dialogs.showToast,
  hideToast: dialogs.hideToast,
  showLoading: dialogs.showLoading,
  hideLoading: dialogs.hideLoading,
  setStorage: storage.setStorage,
  getStorage: storage.getStorage,
  removeStorage: storage.removeStorage,
  clearStorage: storage.clearStorage,
  WriteFile: storage.WriteFile,
  ReadFile: storage.ReadFile,
  DeleteFile: storage.DeleteFile,
  GetDate: dates.GetDate,
  GetFirstDayInMon: dates.GetFirstDayInMon,
  GetBack3Mon: dates.GetBack3Mon,
  dateadd: dates.dateadd,
  StringToDate: dates.StringToDate,
  DateDiff: dates.DateDiff,
  DateToString: dates.DateToString,
  IsStringNull: values.IsStringNull,
  IsFunction: values.IsFunction,
  ToInt: values.ToInt,
  ToFloat: values.ToFloat,
  ToBool: values.ToBool,
  isEmptyObject: values.isEmptyObject,
  Random: values.Random,
  ReplaceChar: values.ReplaceChar,
  GetArray: values.GetArray,
  GetArrayVal: values.GetArrayVal,
  MapImage: values.MapImage,
  scanCode: device.scanCode,
  getSystemInfo: device.getSystemInfo,
  vibrateLong: device.vibrateLong,
  vibrateShort: device.vibrateShort,
  makePhoneCall: device.makePhoneCall,
  chooseImage: device.chooseImage,
  getLocation: device.getLocation,
  createSelectorQuery: device.createSelectorQuery,
  createMapContext: device.createMapContext,
  login: social.login,
  getUserInfo: social.getUserInfo,
  getProvider: social.getProvider,
  requestPayment: social.requestPayment,
  downloadFile: device.downloadFile,
  console: device.console,
  CheckForUpdate: update.CheckForUpdate,
  install: update.install,
  DeCodeByBase64,
  eventBus,
  AudioPlay: speech.AudioPlay,
  AudioStop: speech.AudioStop,
  SendCode: sms.SendCode,
  CountDown: sms.CountDown,
  ClearTimer: sms.ClearTimer,
};

/**
 * Mirrors the merge below as an intersection. The three parts share one flat namespace, so a new
 * state member must not take the name of a constant or operation: Object.assign would overwrite
 * its value without an error. `as const` makes the constants readonly to the compiler only, while
 * members of GlobalState can be assigned as that type allows.
 */
export type Global = GlobalState & typeof constants & typeof operations;

/** The state record itself carries the constants and operations, so `GLOBAL.AppHost = x` is the state. */
export const GLOBAL: Global = Object.assign(state, constants, operations);

/** Back to the start values; for tests. */
export function resetGlobal(): void {
  // The reset comes first so that the constants and operations are laid over whatever it leaves
  // behind; in the other order, anything it cleared or overwrote would stay that way.
  resetState();
  // Writes into the state record instead of building a new object, as the first merge did. This
  // also undoes a test's replacement of a member: after GLOBAL.reLaunch = stub, this line puts the
  // navigation function back.
  Object.assign(state, constants, operations);
}

export type { UserInfo, VoucherDefaultsBook } from './types';
export type { Failure } from './request';
export { failureText, requestAt } from './request';
export { rpxToPx, cssLength, contentTop } from './units';
export { logout, LOGIN_PAGE } from './logout';
export { passwordChangeProblem, passwordChanged } from './password';
export { MODULE_CHOICE_PAGE, SHOP_PAGE, homeOf, launchPage } from './launch';
export { isWebAddress } from './webaddress';
export { PAIRS, readPair, writePair, restoreAtStart } from './persistence';

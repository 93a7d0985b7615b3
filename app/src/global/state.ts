// The state members of GLOBAL, kept in one record so every service reads the current values.
import type { UserInfo, VoucherDefaultsBook } from './types';

export interface GlobalState {
  orderListParam: string;
  isCooperate: boolean;
  cooperatePhone: string;
  AppHost: string;
  settingdefault: VoucherDefaultsBook | null;
  UserInfo: UserInfo | null | undefined;
  stBarHeight: number;
  screenHeight: number;
  Timer: ReturnType<typeof setInterval> | undefined;
  SecondNum: number;
  setformakevoucher?: VoucherDefaultsBook | null;
  downtempFilePath?: string;
  innerAudioContext?: import('../platform/audio/audio').AudioPlayer;
}

export function initialState(): GlobalState {
  return {
    orderListParam: '',
    isCooperate: false,
    cooperatePhone: '',
    AppHost: '',
    settingdefault: null,
    UserInfo: undefined,
    stBarHeight: 0,
    screenHeight: 0,
    Timer: undefined,
    SecondNum: 60,
  };
}

export const state: GlobalState = initialState();

/** Puts every member back to its start value (tests, and nothing else, need this). */
export function resetState(): void {
  for (const key of Object.keys(state) as (keyof GlobalState)[]) delete state[key];
  Object.assign(state, initialState());
}

// The SMS-code sender and its one-minute countdown.
import { showToast, ToastIcon } from './dialogs';
import { request } from './request';
import { state } from './state';
import { IsFunction, Random } from './values';

/** Not in the endpoint table: the server offers no text-message action (it would text anything to anyone). */
const SEND_MSG_PATH = '/Login/SendMsg';

export function SendCode(
  phone: string,
  run?: (code: string) => void,
  callback?: (caption: string) => void,
  success?: (caption: string) => void,
): false | undefined {
  // A running timer counts as a countdown from its start, so a second tap cannot start another.
  if (state.SecondNum !== 60 || state.Timer !== undefined) return false;
  if (!phone || String(phone).length !== 11) {
    showToast('请输入手机号');
    return undefined;
  }
  state.SecondNum = 60;
  const code = Random(6);
  if (IsFunction(run)) run(code);
  request(
    SEND_MSG_PATH,
    { Phone: phone, Msg: code },
    'POST',
    (res) => {
      if (String(res.data) === '1') {
        state.Timer = setInterval(() => CountDown(undefined, callback, success), 1000);
        showToast('发送成功', ToastIcon.success);
      } else {
        showToast('发送失败');
      }
    },
    () => showToast('发送失败'),
  );
  return undefined;
}

export function CountDown(_owner: unknown, callback?: (caption: string) => void, success?: (caption: string) => void): void {
  state.SecondNum -= 1;
  if (IsFunction(callback)) callback(`${state.SecondNum}秒`);
  if (state.SecondNum <= 0) {
    ClearTimer();
    if (IsFunction(success)) success('获取验证码');
  }
}

export function ClearTimer(): void {
  state.SecondNum = 60;
  if (state.Timer !== undefined) clearInterval(state.Timer);
  state.Timer = undefined;
}

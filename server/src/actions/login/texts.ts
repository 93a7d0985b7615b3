// The refusal texts of the sign-in actions.
export const LOGIN_TEXT = {
  staffCredentials: '工号或密码错误',
  customerCredentials: '账号或密码错误',
  tooManyAttempts: '登录失败次数过多,请稍后再试',
  bindOtherAccount: '请先用该账号登录后再绑定',
  widTaken: '该身份已绑定其他账号',
  noWid: '没有获取WID,无法进行绑定',
  oldPasswordWrong: '原密码错误',
  newPasswordEmpty: '请输入新密码',
} as const;

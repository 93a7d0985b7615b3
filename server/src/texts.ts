// Refusal texts shared by every action.
export const TEXT = {
  notLoggedIn: '未登录或登录已失效,请重新登录',
  expired: '登录已过期,请重新登录',
  wrongAccount: '当前账号不能使用该功能',
  noModule: '您没有使用该模块的权限',
  noRight: '您没有该按钮的权限，请联系管理员分配',
  badJson: '请求内容格式不正确',
  tooLarge: '请求内容过大',
  notFound: '接口不存在',
  internal: '服务器内部错误,请稍后再试',
  badWriteKey: '请求编号格式不正确',
  keyReused: '该请求编号已用于另一请求',
  writeRunning: '该请求正在处理,请稍后再试',
} as const;

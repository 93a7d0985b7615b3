// Texts the shared services show themselves.
export const DEFAULT_FAILURE = '系统错误,请稍后再试';
export const TIMEOUT_MESSAGE = '连接太久,可能服务器连接不了';
export const LOADING_TITLE = '读取数据';
export const SERVER_SILENT = '服务器无响应';

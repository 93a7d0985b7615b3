// The keys of the numeric keypad and the command each reports.

export type KeyCommand =
  | '减10'
  | '加10'
  | '全选'
  | '多选'
  | '1'
  | '2'
  | '3'
  | '4'
  | '5'
  | '6'
  | '7'
  | '8'
  | '9'
  | '0'
  | '00'
  | '.'
  | '清空'
  | '退格'
  | '单品全选'
  | '提交';

export interface PadKey {
  /** What the key reads; "" for a key drawn as an icon. */
  caption: string;
  /** The command reported, or "close" for the key that asks the page to hide the keypad. */
  command: KeyCommand | 'close';
  icon?: 'backspace' | 'down';
  /** Two lines high. */
  tall?: true;
}

const key = (command: KeyCommand): PadKey => ({ caption: command, command });

/**
 * The keypad's four columns, left to right; each column holds four lines of one or two keys,
 * top to bottom, and an empty line keeps its place.
 */
export function keypadColumns(ismultiselect: boolean, isproallselect: boolean): PadKey[][][] {
  return [
    [[key('减10')], [key('加10')], [key('全选')], [{ caption: ismultiselect ? '取消多选' : '多选', command: '多选' }]],
    [[key('1')], [key('4')], [key('7')], [key('.')]],
    [
      [key('2'), key('3')],
      [key('5'), key('6')],
      [key('8'), key('9')],
      [key('0'), key('00')],
    ],
    [
      [{ caption: '归零', command: '清空' }],
      [{ caption: '', command: '退格', icon: 'backspace' }],
      isproallselect ? [key('单品全选')] : [],
      [{ caption: '关闭键盘', command: 'close', icon: 'down' }],
    ],
  ];
}

/** The order editor's keypad: no steps of ten, and its submit key beside the backspace. */
export function orderKeypadColumns(): PadKey[][][] {
  return [
    [[key('清空')], [key('全选')], [{ ...key('多选'), tall: true }]],
    [[key('1')], [key('4')], [key('7')], [key('.')]],
    [[key('2'), key('3')], [key('5'), key('6')], [key('8'), key('9')], [key('0')]],
    [[{ caption: '', command: '退格', icon: 'backspace', tall: true }], [{ caption: '确定提交', command: '提交', tall: true }]],
  ];
}

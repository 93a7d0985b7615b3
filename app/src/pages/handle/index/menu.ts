// The entries of the home's drop-down "更多操作", in their order: a page to push, or an action of
// the home itself.

export interface HomeMenuEntry {
  caption: string;
  page?: string;
  action?: 'allocated' | 'rework';
}

export const HOME_MENU: readonly HomeMenuEntry[] = [
  { caption: '其它查询', page: '/pages/handle/daysum/daysum' },
  { caption: '已分配工序', action: 'allocated' },
  { caption: '食堂', page: '/pages/handle/restaurant/restaurant' },
  { caption: '返工', action: 'rework' },
  { caption: '考勤', page: '/pages/handle/queryattendance/queryattendance' },
  { caption: '补录', page: '/pages/handle/additionalrecording/additionalrecording' },
];

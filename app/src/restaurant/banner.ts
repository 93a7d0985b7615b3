// The notice band of the worker's meal page: the first period of the timetable whose serving or
// ordering window is the one in force names itself, serving before ordering within a period.
import type { MealNoteRow } from '@erp/contract/meal';

export function bannerText(rows: readonly MealNoteRow[], ontime: string): string {
  for (const row of rows) {
    if (ontime === row.用餐时间) return '【' + row.餐次 + '】用餐时间到了，请及时用餐！';
    if (ontime === row.订餐时间) return '【' + row.餐次 + '】订餐时间到了，请及时订餐！';
  }
  return '请及时订餐并验餐，以免误餐';
}

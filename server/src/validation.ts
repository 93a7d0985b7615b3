// Body validation with clear Chinese texts for the user.
import type { TSchema } from 'typebox';
import { Compile } from 'typebox/compile';
import { Format } from 'typebox/format';
import { CALENDAR_DAY } from '@erp/contract/fields';
import { isCalendarDay } from './dates';

// Every date field carries this format; checks compile it in, so it is set before any of them.
Format.Set(CALENDAR_DAY, isCalendarDay);

export type BodyCheck = (body: unknown) => string | null;

const TYPE_NAMES: Record<string, string> = {
  string: '文本',
  number: '数字',
  integer: '整数',
  boolean: '是或否',
  array: '列表',
  object: '记录',
  null: '空值',
};

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

const fieldWhere = (field: string) => (field ? `字段 ${field} ` : '');

function describe(error: SchemaError): string {
  const where = fieldWhere(error.instancePath.replace(/^\//, '').replace(/\//g, '.'));
  const p = error.params;
  switch (error.keyword) {
    case 'required':
      return `缺少字段 ${String((p.requiredProperties as string[] | undefined)?.join(', ') ?? p.missingProperty ?? '')}`;
    case 'type': {
      const types = ([] as string[]).concat(p.type as string | string[]);
      return `${where}应为${types.map((t) => TYPE_NAMES[t] ?? t).join('或')}`;
    }
    case 'maxLength':
      return `${where}过长`;
    case 'minLength':
      return `${where}不能为空`;
    case 'minimum':
    case 'exclusiveMinimum':
      return `${where}太小`;
    case 'maximum':
    case 'exclusiveMaximum':
      return `${where}太大`;
    case 'maxItems':
      return `${where}条目过多`;
    default:
      return `${where}不正确`;
  }
}

/**
 * Where a text of the body holds a NUL character, as a field path ('' for the body itself), or
 * null. PostgreSQL takes no NUL in a text, so both databases are spared it alike: it is refused in
 * any text of the body, also in fields the action does not read.
 */
function nulAt(value: unknown, at: string): string | null {
  if (typeof value === 'string') return value.includes('\u0000') ? at : null;
  if (value === null || typeof value !== 'object') return null;
  for (const [key, item] of Object.entries(value)) {
    const path = at ? `${at}.${key}` : key;
    if (key.includes('\u0000')) return path;
    const found = nulAt(item, path);
    if (found !== null) return found;
  }
  return null;
}

export function compileBodyCheck(schema: TSchema): BodyCheck {
  const validator = Compile(schema);
  return (body) => {
    const nul = nulAt(body, '');
    if (nul !== null) return `请求内容有误: ${fieldWhere(nul)}不正确`;
    if (validator.Check(body)) return null;
    const [first] = validator.Errors(body) as SchemaError[];
    return `请求内容有误: ${first ? describe(first) : '格式不正确'}`;
  };
}

// An action that answers several named lists checks, for each list, the rights of its own pages.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { TEXT } from '../src/texts';
import { smallFactory } from './query-fixture';

const f = smallFactory();

describe('named lists', () => {
  it('gives the staff list to the wage and attendance pages, and nothing their user lacks', async () => {
    expect(await f.data(Host.Query.getCodeList, { targetName: '员工资料' })).toEqual({ datalist: ['N|新人', 'Q|查询员', 'W1|张三', 'W2|李四'] });
    expect(await f.post(Host.Query.getCodeList, { targetName: '员工资料' }, 'N')).toEqual({ code: '1', data: TEXT.noRight });
    // The styles with rates belong to the piece-work module and the piece-rate page, not to the query home.
    expect(await f.post(Host.Query.getCodeList, { targetName: '产品工价资料' })).toEqual({ code: '1', data: TEXT.noModule });
    expect(await f.post(Host.Query.getCodeList, { targetName: '工资表' })).toEqual({ code: '1', data: '不支持的列表:工资表' });
  });
});

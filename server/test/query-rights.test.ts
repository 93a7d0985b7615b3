// Every query action checks the right of its page on the server: a user of the query module
// without it is refused, whatever the body.
import { describe, expect, it } from 'vitest';
import { Host } from '@erp/contract';
import { TEXT } from '../src/texts';
import { smallFactory } from './query-fixture';

const f = smallFactory();

const ACTIONS = [
  Host.Manage.ProduceRum,
  Host.Manage.ProduceGetList,
  Host.Manage.cbar_getProductList,
  Host.Manage.cbar_getCorderList,
  Host.Manage.cbar_getWorktypeList,
  Host.Manage.cbar_getBarcodeList,
  Host.Manage.cbar_getBarcodeDetail,
  Host.Query.FinishProduct,
  Host.Query.notFinishProduct,
  Host.Query.FinishName,
  Host.Query.NamejjgzDateList,
  Host.Query.Namejjgz,
  Host.Query.Attendance,
];

describe('rights of the query pages', () => {
  it.each(ACTIONS)('%s refuses a user without the page’s right', async (path) => {
    expect(await f.post(path, {}, 'N')).toEqual({ code: '1', data: TEXT.noRight });
  });
});

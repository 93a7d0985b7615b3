// Deleting one of the booked records an output list shows, after asking, as every such list does it.
import { GLOBAL } from '@/global';
import { toastRefusal } from './ask';
import type { BookedRecord, HandlePostBody, HandlePostReply } from '@erp/contract/output';

/**
 * Asks "确定删除工序…"; on yes deletes the record, shows "删除成功" and calls `deleted` once the
 * server agreed. `deleted` reloads quietly (without the loading indicator), or the toast is gone
 * before it can be read.
 */
export function deleteBookedRecord(row: Pick<BookedRecord, 'nbarcode' | 'cworktype' | 'cname'>, deleted: () => void): void {
  GLOBAL.showModal('提示', '确定删除工序' + row.cname, () => {
    const body: HandlePostBody = { nbarcode: row.nbarcode, cworktype: row.cworktype };
    GLOBAL.request<HandlePostReply>(
      GLOBAL.Host.HandlePost,
      body,
      'POST',
      () => {
        GLOBAL.showToast('删除成功');
        deleted();
      },
      toastRefusal,
    );
  });
}

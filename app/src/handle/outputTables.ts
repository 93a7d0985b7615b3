// The output tables that several of the worker's pages draw alike.
import type { ColorDetailedV2Row } from '@erp/contract/output';
import type { LineTableModel } from '@/components/linetable/types';
import { textLength } from '@/components/text';

/** Headings of the figure columns; where the server counts by the dozen each reads "打…". */
export function figureTitles(dozen: boolean, money = true): string[] {
  const titles = money ? ['单价', '数量', '金额'] : ['数量'];
  return dozen ? titles.map((title) => '打' + title) : titles;
}

/**
 * The period by style, process, colour and size. Where `wrapOver` is given, a style and process
 * longer than that together take two lines instead of one cut short.
 */
export function colorSizeTable(rows: readonly ColorDetailedV2Row[], sum: number, wrapOver?: number): LineTableModel {
  return {
    columns: [
      { title: '款号工序', width: '55%' },
      { title: '色码', width: '25%' },
      { title: '数量', width: '20%' },
    ],
    rows: rows.map((r) => [
      {
        text: `${r.productcname} ${r.worktypecname}`,
        twoLines: wrapOver !== undefined && textLength(r.productcname, r.worktypecname) > wrapOver,
      },
      `${r.colorcname}|${r.sizenumbercname}`,
      r.nnum,
    ]),
    total: ['汇总:', '-', '-', sum],
    // Its four cells share the three columns' width.
    totalWidths: ['55%', '12.5%', '12.5%', '20%'],
  };
}

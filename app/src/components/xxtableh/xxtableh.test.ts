/*
 * Mounts the grid table with a few rows and checks its row numbers, its joined cell text and the
 * index it emits on a click.
 */
import { expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import XxTableH from './xxtableh.vue';

const tabCols = [{ colname: '颜色', style: 'width:200px', col: 'c', coljoin: 's' }];

// A page size of 2 leaves the third row out. Each cell joins the fields named by col and coljoin
// with " /": a 0 in the first is drawn as "-", a missing second as nothing, giving "- /".
it('draws the first page only, numbering rows from 0, cells by the grid rule', async () => {
  const itemList = [{ c: '红', s: 'L' }, { c: 0 }, { c: '蓝', s: 'M' }];
  const w = mount(XxTableH, { props: { itemList, tabCols, pageSize: 2 } });
  expect(w.findAll('.xth-numbers .xth-line').map((l) => l.text())).toEqual(['0', '1']);
  expect(w.findAll('.xth-grid .xth-line').map((l) => l.text())).toEqual(['红 /L', '- /']);
  await w.findAll('.xth-grid .xth-line')[1].trigger('click');
  expect(w.emitted('resetCurrentRow')).toEqual([[1]]);
});

it('shows no rows for an empty list', () => {
  expect(mount(XxTableH, { props: { tabCols } }).findAll('.xth-line')).toHaveLength(0);
});

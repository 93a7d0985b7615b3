// The widget demonstration: a pick reaches every place of its field, a typed value too, and the
// save writes the four values to the log without a server call.
import { afterEach, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { settle, startHarness } from '../../../../test/pageHarness';
import newbill from './newbill.vue';

enableAutoUnmount(afterEach);

const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)!;
/**
 * Returns every box with that title, since one field can appear in several rows. The page adds the
 * colon to the title, so it is added here before comparing.
 */
const boxes = (w: VueWrapper, title: string) => w.findAll('.ec-box').filter((b) => b.find('.ec-title').text() === title + ':');

it('edits the four sample fields in every row that names them and logs them on save', async () => {
  const t = startHarness();
  const w = await t.mountPage(newbill);
  await button(w, 'new').trigger('click');
  await settle();
  expect(w.findAll('.ec-row')).toHaveLength(17);

  await boxes(w, '订单号')[0].trigger('click');
  await settle();
  expect(w.findAll('.pl-line').map((l) => l.text())).toHaveLength(16);
  // The third line of the list carries the value 3. After the pick, both 订单号 boxes and the box
  // titled 9 must show it.
  await w.findAll('.pl-line')[2].trigger('click');
  await settle();
  expect(boxes(w, '订单号').map((b) => (b.find('input').element as HTMLInputElement).value)).toEqual(['3', '3']);
  expect((boxes(w, '9')[0].find('input').element as HTMLInputElement).value).toBe('3');

  // Typing takes another way in than picking, but reaches the second place of the field just the
  // same.
  await boxes(w, '款号')[0].find('input').setValue('b');
  expect((boxes(w, '10')[0].find('input').element as HTMLInputElement).value).toBe('b');

  await button(w, '确定保存').trigger('click');
  // The two fields left untouched are logged too, with nothing after the colon.
  expect(t.fake.log.lines).toEqual(['ordercode: 3', 'product: b', 'worktypecode: ', 'worktype: ']);
  expect(t.actions()).toEqual([]);
});

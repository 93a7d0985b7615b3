// Rework registration and return against a fake server: the quantity checks of the entry
// dialogs, what is posted, and the dialog closed and empty after every entry.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils';
import { ok, refused, settle, startHarness, type Harness } from '../../../../test/pageHarness';
import reworkregister from './reworkregister.vue';
import reworktaskback from '../reworktaskback/reworktaskback.vue';

// A page left mounted could still react to what the next test does, so each wrapper is unmounted
// when its test ends.
enableAutoUnmount(afterEach);

/**
 * The room left for registration is diffe minus nout, so row(10, 4) allows 6 more and row(5, 5)
 * allows none.
 */
const row = (diffe: number, nout: number) => ({ worktypecname: '合肩', cworktype: '02', cname: '张小红', cnamecode: '1001', nbarcode: 100041, diffe, nout, nin: 0 });
/**
 * These values must match the ones in row, because both posts are expected to carry them over from
 * the tapped row unchanged.
 */
const key = { nbarcode: 100041, cnamecode: '1001', cworktype: '02' };

let t: Harness;
beforeEach(() => {
  t = startHarness();
  t.replies['Yield/ReworkRegisterPost'] = ok('登记成功');
  t.replies['Yield/ReworkTaskbackPost'] = ok('收回成功');
});

/**
 * Fills the dialog of the first row, taking the values in the order of its inputs. An empty string
 * leaves its input untouched instead of clearing it, so those cases cover a field nobody typed in.
 * The longer settle at the end lets the dialog finish closing before the caller looks at it.
 */
async function enter(w: VueWrapper, values: string[]) {
  await w.find('.lt-row').trigger('click');
  await settle();
  const inputs = w.findAll('.rw-input');
  for (const [i, value] of values.entries()) if (value !== '') await inputs[i].setValue(value);
  await w.find('.ostra-button.confirm').trigger('click');
  await settle(220);
}

describe('registration', () => {
  // With 10 done and 4 in rework the limit is 6: typing 6 passes and 7 is refused. With 5 and 5
  // the limit is 0, so even 1 is refused. The quantity is posted as text, and an untouched field
  // is posted as '0', while maxnum is a number.
  it.each([
    [10, 4, '6', null, { maxnum: 6, nout: '6' }],
    [10, 4, '', null, { maxnum: 6, nout: '0' }],
    [10, 4, '7', '返工数量不能大于:6', null],
    [5, 5, '1', '返工数量不能大于:0', null],
  ])('of a row done %i, in rework %i, typed %j: toast %j, post %j', async (diffe, nout, typed, toast, posted) => {
    t.replies['Yield/ReworkRegister'] = ok({ datalist: [row(diffe, nout)], sumnout: nout, sumnin: 0, cbarcode: 'L41' });
    const w = await t.mountPage(reworkregister, { code: '1000413' });
    expect(t.bodies('Yield/ReworkRegister')).toEqual([{ nbarcode: '1000413' }]);
    expect(w.find('.nav-head-title').text()).toBe('返工登记 1000413(L41)');
    await enter(w, [typed]);
    expect(t.toasts()).toEqual(toast ? [toast] : []);
    expect(t.bodies('Yield/ReworkRegisterPost')).toEqual(posted ? [{ ...posted, ...key }] : []);
    // A posted entry reloads the list; either way the dialog is closed and opens again empty.
    expect(t.bodies('Yield/ReworkRegister')).toHaveLength(posted ? 2 : 1);
    expect(w.find('.ostra-modal').exists()).toBe(false);
    await w.find('.lt-row').trigger('click');
    await settle();
    expect(w.find<HTMLInputElement>('.rw-input').element.value).toBe('');
  });

  it('shows a refused list as a toast and keeps the title', async () => {
    t.replies['Yield/ReworkRegister'] = refused('请输入编码');
    const w = await t.mountPage(reworkregister, { code: '' });
    expect(t.toasts()).toEqual(['请输入编码']);
    expect(w.find('.nav-head-title').text()).toBe('返工登记');
  });
});

describe('return', () => {
  // Runs after the outer hook, so the harness already exists here.
  beforeEach(() => {
    t.replies['Yield/ReworkTaskback'] = ok({ datalist: [row(10, 3)], sumnout: 3, sumnin: 0 });
  });

  // The limit for both fields is the 3 pieces in rework, not the 10 done, so 3 passes and 4 is
  // refused. Unlike registration, the quantities are posted as numbers, and two untouched fields
  // still post zeros.
  it.each([
    ['3', '', null, { damage: 3, nout: 0 }],
    ['', '3', null, { damage: 0, nout: 3 }],
    ['', '', null, { damage: 0, nout: 0 }],
    ['4', '', '输入的损坏数量不能大于正在返工的数量', null],
    ['', '4', '输入的收回数量不能大于正在返工的数量', null],
  ])('damaged %j, returned %j: toast %j, post %j', async (damage, returned, toast, posted) => {
    const w = await t.mountPage(reworktaskback);
    await enter(w, [damage, returned]);
    expect(t.toasts()).toEqual(toast ? [toast] : []);
    expect(t.bodies('Yield/ReworkTaskbackPost')).toEqual(posted ? [{ ...posted, ...key }] : []);
  });

  it('keeps only the quantity typed last', async () => {
    const w = await t.mountPage(reworktaskback);
    await w.find('.lt-row').trigger('click');
    await settle();
    const [damage, returned] = w.findAll<HTMLInputElement>('.rw-input');
    // Typing in either field empties the other: 2 returned disappears once 1 damaged is typed, and
    // that 1 disappears in turn.
    await returned.setValue('2');
    await damage.setValue('1');
    expect([damage.element.value, returned.element.value]).toEqual(['1', '']);
    await returned.setValue('3');
    expect([damage.element.value, returned.element.value]).toEqual(['', '3']);
  });

  it('opens the scan page for registration only past the rework gate', async () => {
    t.replies['Yield/ReworkCheck'] = refused('您没有返工权限');
    const w = await t.mountPage(reworktaskback);
    await w.find('.rw-button').trigger('click');
    await settle();
    expect(t.modals()).toEqual(['您没有返工权限']);
    t.replies['Yield/ReworkCheck'] = ok();
    await w.find('.rw-button').trigger('click');
    await settle();
    // A single entry after two taps shows that the refused first tap opened no page.
    expect(t.pushed).toEqual(['/pages/handle/scan/scan?next=rework']);
  });
});

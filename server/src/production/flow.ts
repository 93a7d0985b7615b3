// How far the bundles of one order have got: planned, booked and open pieces per process, per
// process, colour and size, or per bundle and process with its workers.
import type { FinishState, FlowGrouping, FlowOptionLists, FlowRow, ProduceRumReply } from '@erp/contract/flow';
import type { Db } from '../db/database';
import { chosenOrder } from './orders';
import { openPieces, optionsOf, percent, workUnits, type WorkUnit } from './work-units';

/**
 * The filters act at different points: `order` and `product` pick and check the order, `finish` is
 * applied to the units once they are read, `grouping` decides only how units fold into rows, and
 * the other fields narrow the read itself.
 */
export interface FlowQuery {
  order: string;
  product: string;
  grouping: FlowGrouping;
  finish: FinishState;
  process: string;
  bed: string;
  productionNo: string;
  color: string;
  size: string;
  worker: string;
  /** A bundle's unique number, or null for all. */
  bundle: number | null;
}

/**
 * Tests a single unit, not a finished row, so 未完成 drops completed bundles before anything is
 * summed: with one bundle of 50 fully booked and one of 30 with 10 booked, the process row shows
 * 30 planned and 10 booked.
 */
const FINISH: Record<FinishState, (u: WorkUnit) => boolean> = {
  全部: () => true,
  已完成: (u) => openPieces(u) === 0,
  未完成: (u) => openPieces(u) > 0,
};

/** What a row of each grouping stands for. */
const GROUP_KEY: Record<FlowGrouping, (u: WorkUnit) => string> = {
  显示工序: (u) => u.process.code,
  显示工序颜色尺码: (u) => `${u.process.code}/${u.bundle.color_code}/${u.bundle.size_code}`,
  显示人员唯一码工序颜色尺码: (u) => `${u.process.code}/${u.bundle.nbarcode}`,
};

/** A value the row's units share, else "". */
function shared(units: WorkUnit[], value: (u: WorkUnit) => string): string {
  const first = value(units[0]);
  return units.every((u) => value(u) === first) ? first : '';
}

/**
 * `units` must not be empty, since both this function and `shared` read `units[0]`. orderFlow
 * meets this by creating a group together with its first unit.
 */
function rowOf(grouping: FlowGrouping, units: WorkUnit[]): FlowRow {
  const [u] = units;
  const planned = units.reduce((s, x) => s + x.bundle.quantity, 0);
  const booked = units.reduce((s, x) => s + x.booked, 0);
  const row: FlowRow = {
    nquantity: planned,
    ok_nquantity: booked,
    notOk_nquantity: units.reduce((s, x) => s + openPieces(x), 0),
    ok_lv: percent(booked, planned),
    ntable: shared(units, (x) => x.bundle.bed),
    cnofify: shared(units, (x) => x.bundle.production_no),
    cproductName: u.bundle.product_name,
    cworktypeName: u.process.name,
  };
  // A row per process may span several colours and sizes, so those fields stay unset instead of
  // showing the first unit's.
  if (grouping === '显示工序') return row;
  row.ccolorName = u.bundle.color_name ?? '';
  row.csizeName = u.bundle.size_name ?? '';
  if (grouping === '显示工序颜色尺码') return row;
  // The group key now holds the bundle number, so the first unit's label and workers stand for the
  // row.
  row.cbarcode = u.bundle.label;
  row.cname = u.workers.map((w) => w.name).join(',');
  return row;
}

function listsOf(units: WorkUnit[]): FlowOptionLists {
  // Copied first because `sort` works in place and the array belongs to the caller.
  const processes = [...units].sort((a, b) => a.process.nsort - b.process.nsort);
  const beds = [...new Set(units.map((u) => u.bundle.bed).filter((b) => b !== ''))];
  return {
    worktypeList: optionsOf(processes, (u) => `${u.process.code}|${u.process.name}`),
    tableList: beds.sort((a, b) => a.localeCompare(b, 'zh', { numeric: true })),
    colorList: optionsOf([...units].sort((a, b) => (a.bundle.color_sort ?? 0) - (b.bundle.color_sort ?? 0)), (u) => (u.bundle.color_code === null ? null : `${u.bundle.color_code}|${u.bundle.color_name}`)),
    sizeList: optionsOf(
      [...units].sort((a, b) => (a.bundle.size_sort ?? 0) - (b.bundle.size_sort ?? 0)),
      (u) => (u.bundle.size_code === null ? null : `${u.bundle.size_code}|${u.bundle.size_name}`),
    ),
    cnotifyList: optionsOf(units, (u) => (u.bundle.production_no === '' ? null : u.bundle.production_no)),
    nameList: optionsOf(
      units.flatMap((u) => u.workers),
      (w) => `${w.code}|${w.name}`,
    ).sort(),
  };
}

/** Rows in the style's sequence of processes, then by colour and size, then by bundle. */
function rowOrder(a: WorkUnit, b: WorkUnit): number {
  // A later comparison counts only when the earlier ones give 0. A missing sort number counts as
  // 0, and the colour code then separates colours that share a number.
  return (
    a.process.nsort - b.process.nsort ||
    (a.bundle.color_sort ?? 0) - (b.bundle.color_sort ?? 0) ||
    (a.bundle.color_code ?? '').localeCompare(b.bundle.color_code ?? '') ||
    (a.bundle.size_sort ?? 0) - (b.bundle.size_sort ?? 0) ||
    a.bundle.nbarcode - b.bundle.nbarcode
  );
}

export async function orderFlow(db: Db, q: FlowQuery): Promise<ProduceRumReply> {
  // The blank customer skips the customer check. A blank, unknown or mismatched order is refused
  // here, before any unit is read.
  const order = await chosenOrder(db, { order: q.order, product: q.product, customer: '' });
  const units = (
    await workUnits(db, {
      bundles: {
        order: order.code,
        bed: q.bed,
        productionNo: q.productionNo,
        color: q.color,
        size: q.size,
        nbarcode: q.bundle ?? undefined,
      },
      process: q.process,
      worker: q.worker,
    })
  ).filter(FINISH[q.finish]);

  // A Map keeps insertion order, so sorting the units first also puts the rows in order, each at
  // the place of its first unit.
  const groups = new Map<string, WorkUnit[]>();
  for (const u of [...units].sort(rowOrder)) {
    const key = GROUP_KEY[q.grouping](u);
    const group = groups.get(key);
    if (group) group.push(u);
    else groups.set(key, [u]);
  }
  const datalist = [...groups.values()].map((g) => rowOf(q.grouping, g));
  // A bundle counts once for each of its processes here: 100 pieces with three processes add 300.
  // The overall percentage comes from these sums, not from the rows' percentages: 50 of 100 and
  // 300 of 300 make 350 of 400.
  const sumQuantity = datalist.reduce((s, r) => s + r.nquantity, 0);
  const sumnOKquantity = datalist.reduce((s, r) => s + r.ok_nquantity, 0);
  return {
    datalist,
    sumQuantity,
    sumnOKquantity,
    sumnNotquantity: datalist.reduce((s, r) => s + r.notOk_nquantity, 0),
    sumNchange: percent(sumnOKquantity, sumQuantity),
    codelist: listsOf(units),
  };
}

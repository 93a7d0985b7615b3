// The conditions of the selection dialog of the production pages: a period, and a customer, a
// product and an order each chosen from a server list. A choice higher in that order clears the
// ones below it; a time slot clears all three, a new date the product. A cleared condition loses
// its name, code and list alike, so its fields are left out of the requests that follow.
import { reactive } from 'vue';
import { GLOBAL } from '@/global';
import { PRODUCTION_SLOTS, type ChosenPeriod, type DatePeriod } from '../timeslots/periods';
import type { DialogPeriod } from '../selectiondialog/period';
import type { CodeNameList, GetCodeNameBody } from '@erp/contract/progress';
import type { PickRowText, PickRowsModel } from '../pickrows/pickrows';

export type PickRow = 'lbCustomer' | 'lbProduct' | 'lbCorder';

export const PICK_ROWS: Record<PickRow, PickRowText & { targetName: CodeNameList }> = {
  lbCustomer: { caption: '客户', title: '客户', placeholder: '所有客户', targetName: '生产流水客户', empty: '本段时间内无数据，请选择其他时间段!' },
  lbProduct: { caption: '产品', title: '产品', placeholder: '所有产品', targetName: '生产流水产品', empty: '本段时间内无数据，请选择其他时间段!' },
  lbCorder: { caption: '订单', title: '订单', placeholder: '所有订单', targetName: '生产流水订单号', empty: '暂无数据!' },
};

export interface OrderConditions {
  currenttimeslot: number;
  starttime: string;
  endtime: string;
  customer: { customerList?: string[]; customerName?: string; customerCode?: string };
  products: { productsList?: string[]; productsName?: string; productsCode?: string };
  corder: { corderList?: string[]; corderName?: string; corderCode?: string };
  currentedit: PickRow | '';
  targetName: CodeNameList | '';
  /** The parts of the option chosen last. */
  allNameList: string[];
  popShow: boolean;
}

export function useOrderConditions() {
  const today = GLOBAL.GetDate();
  const c = reactive<OrderConditions>({
    currenttimeslot: 0,
    starttime: today,
    endtime: today,
    customer: { customerList: [], customerName: '', customerCode: '' },
    products: { productsList: [], productsName: '', productsCode: '' },
    corder: { corderList: [], corderName: '' },
    currentedit: '',
    targetName: '',
    allNameList: [],
    popShow: false,
  });

  const clearProduct = () => (c.products = {});
  const clearOrder = () => (c.corder = {});

  /** A time slot was tapped (the production pages' slots, `PRODUCTION_SLOTS`). */
  function SelectTimeSlot({ index, start, end }: ChosenPeriod): void {
    c.currenttimeslot = index;
    c.starttime = start;
    c.endtime = end;
    c.customer = {};
    clearProduct();
    clearOrder();
  }

  /** A date was picked. */
  function pickDates({ start, end }: DatePeriod): void {
    c.starttime = start;
    c.endtime = end;
    clearProduct();
  }

  /** The request for a row's list: the period and what is chosen so far. */
  function listBody(row: PickRow): GetCodeNameBody {
    c.currentedit = row;
    c.targetName = PICK_ROWS[row].targetName;
    return {
      startTime: c.starttime,
      endTime: c.endtime,
      targetName: c.targetName,
      ccustomcode: c.customer.customerCode,
      productCode: c.products.productsCode,
    };
  }

  function setList(row: PickRow, list: string[]): void {
    if (row === 'lbCustomer') c.customer.customerList = list;
    else if (row === 'lbProduct') c.products.productsList = list;
    else c.corder.corderList = list;
  }

  function choose(option: string): void {
    c.allNameList = option.split('|');
    const [code = '', name = ''] = c.allNameList;
    if (c.currentedit === 'lbCustomer') {
      c.customer.customerName = name;
      c.customer.customerCode = code;
      clearProduct();
      clearOrder();
    } else if (c.currentedit === 'lbProduct') {
      c.products.productsName = name;
      c.products.productsCode = code;
      clearOrder();
    } else if (c.currentedit === 'lbCorder') {
      c.corder.corderName = code;
      c.corder.corderCode = code;
    }
    c.popShow = false;
  }

  const showPicker = (shown: boolean) => (c.popShow = shown);

  /** The confirm may query: a product and an order are chosen. */
  const ready = () => !GLOBAL.IsStringNull(c.products.productsName) && !GLOBAL.IsStringNull(c.corder.corderName);

  /** The conditions as the production actions take them; the customer is optional. */
  const orderBody = () => ({
    startDatetime: c.starttime,
    endDatetime: c.endtime,
    cproductCode: c.products.productsCode,
    corder: c.corder.corderCode,
    ccustomcode: c.customer.customerCode,
  });

  /** The three pick rows, as their component draws them. */
  const picks: PickRowsModel<PickRow> = {
    rows: Object.keys(PICK_ROWS) as PickRow[],
    text: (row) => PICK_ROWS[row],
    chosen: (row) => (row === 'lbCustomer' ? c.customer.customerName : row === 'lbProduct' ? c.products.productsName : c.corder.corderName) ?? '',
    listBody,
    setList,
    choose,
    popShow: () => c.popShow,
    showPicker,
  };

  /**
   * The period as the production pages' dialogs show it: their slots, a tap on the chosen one
   * applying it again, and date pickers within `bounds` when a page has them.
   */
  const period = (bounds?: { min: string; max: string }): DialogPeriod => ({
    slots: PRODUCTION_SLOTS,
    get current() {
      return c.currenttimeslot;
    },
    get start() {
      return c.starttime;
    },
    get end() {
      return c.endtime;
    },
    bounds,
    retap: true,
    choose: SelectTimeSlot,
    pick: pickDates,
  });

  return { c, SelectTimeSlot, pickDates, listBody, setList, choose, showPicker, ready, orderBody, picks, period };
}

export type OrderConditionsModel = ReturnType<typeof useOrderConditions>;

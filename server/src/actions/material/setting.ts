// The voucher defaults pages: their option lists and the production-number check.
import { Host } from '@erp/contract';
import { CODE_KINDS, CheckProductNumberBody, SettingBody, type CodeKind, type SettingReply } from '@erp/contract/material';
import { defineAction } from '../../action';
import { refuse } from '../../envelope';
import { checkProduceNumber, settingLists } from '../../stock/reference';
import { clerkPages, DEFAULTS } from './clerk-pages';

export const settingActions = [
  defineAction({
    path: Host.Material.Setting,
    access: clerkPages(...DEFAULTS),
    body: SettingBody,
    handler: ({ body, db, settings }): Promise<SettingReply> => {
      // The match is exact, so a different case or an extra space is refused. Taking the value
      // from the list also turns free text into one of the known kinds.
      const kind = CODE_KINDS.find((k) => k === body.qrcodeType);
      if (!kind) refuse(`不支持的编码类型:${body.qrcodeType}`);
      // Which kinds use production numbers and automatic saving comes from the server's settings,
      // not from the page.
      return settingLists(db, kind as CodeKind, { produceKinds: settings.stockProduceKinds, autoSaveKinds: settings.stockAutoSaveKinds });
    },
  }),
  defineAction({
    path: Host.Material.CheckProductNumber,
    access: clerkPages(...DEFAULTS),
    body: CheckProductNumberBody,
    // The check reports a bad number by failing, since its result is not looked at. The message is
    // therefore reached for a number that passed.
    handler: async ({ body, db }) => {
      await checkProduceNumber(db, body.produce);
      return '生产编号有效';
    },
  }),
];

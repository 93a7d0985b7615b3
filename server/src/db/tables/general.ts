// The server's own records: its settings and the notices shown on the homes.
import type { Generated } from 'kysely';

export interface AppSettingTable {
  key: string;
  value: string;
}

export interface NoticeTable {
  id: Generated<number>;
  title: string;
  content: string;
  posted_on: string;
  active: Generated<number>;
}

export interface GeneralTables {
  app_setting: AppSettingTable;
  notice: NoticeTable;
}

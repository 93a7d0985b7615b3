// The tables of the ERP database as Kysely sees them, one file per area under tables/. Each
// migration that adds a table or a column adds it there too; test/schema.test.ts holds the two
// together. Timestamps are milliseconds since the epoch; flags are 0 or 1.
import type { AccountTables } from './tables/accounts';
import type { GeneralTables } from './tables/general';
import type { PieceworkTables } from './tables/piecework';
import type { ProductionTables } from './tables/production';
import type { SessionTables } from './tables/sessions';
import type { WageTables } from './tables/wages';
import type { StockTables } from './tables/stock';
import type { MoneyTables } from './tables/money';
import type { MealTables } from './tables/meals';
import type { TaskTables } from './tables/tasks';
import type { OrderTables } from './tables/orders';

export type * from './tables/accounts';
export type * from './tables/general';
export type * from './tables/piecework';
export type * from './tables/production';
export type * from './tables/sessions';
export type * from './tables/stock';
export type * from './tables/money';
export type * from './tables/meals';
export type * from './tables/tasks';
export type * from './tables/orders';
export type * from './tables/wages';

export interface Database
  extends AccountTables, SessionTables, ProductionTables, PieceworkTables, WageTables, GeneralTables, StockTables, MoneyTables, MealTables, TaskTables, OrderTables {}

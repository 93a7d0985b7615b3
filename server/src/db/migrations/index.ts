// Every migration, in the order it runs. A new migration is one file here and one line below.
import type { Migration } from 'kysely';
import * as accounts from './0001_accounts';
import * as signin from './0002_signin';
import * as production from './0003_production';
import * as resentWrites from './0004_resent_writes';
import * as loginAttempts from './0005_login_attempts';
import * as bundleTools from './0006_bundle_tools';
import * as sessionExpiry from './0007_session_expiry';
import * as progress from './0008_progress';
import * as staffOutput from './0012_staff_output';
import * as stock from './0013_stock';
import * as vouchers from './0014_vouchers';
import * as queries from './0015_queries';
import * as mealsTasks from './0018_meals_tasks';
import * as records from './0019_records';
import * as stockQueries from './0020_stock_queries';
import * as orders from './0022_orders';

/**
 * Maps each migration's name to its module, whose up and down exports are what Kysely calls.
 * Kysely's migrator sorts by these names, not by their place here, so the four-digit padding
 * matters: '0008' sorts before '0012', while '8' would come after '12'. It also records the names
 * it has run in the database, so renaming a key that has been applied makes the next run fail on a
 * missing migration.
 */
export const migrations: Record<string, Migration> = {
  '0001_accounts': accounts,
  '0002_signin': signin,
  '0003_production': production,
  '0004_resent_writes': resentWrites,
  '0005_login_attempts': loginAttempts,
  '0006_bundle_tools': bundleTools,
  '0007_session_expiry': sessionExpiry,
  '0008_progress': progress,
  '0012_staff_output': staffOutput,
  '0013_stock': stock,
  '0014_vouchers': vouchers,
  '0015_queries': queries,
  '0018_meals_tasks': mealsTasks,
  '0019_records': records,
  '0020_stock_queries': stockQueries,
  '0022_orders': orders,
};

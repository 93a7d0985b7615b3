// The manager's rework pages use the "/Manage/" rework keys.
import { GLOBAL } from '@/global';
import type { ReworkKeys } from '@/components/rework/rework';

export const MANAGER_REWORK_KEYS: ReworkKeys = {
  check: GLOBAL.Host.Manage.ReworkCheck,
  register: GLOBAL.Host.Manage.ReworkRegister,
  registerPost: GLOBAL.Host.Manage.ReworkRegisterPost,
  taskback: GLOBAL.Host.Manage.ReworkTaskback,
  taskbackPost: GLOBAL.Host.Manage.ReworkTaskbackPost,
};

/** The scan hub reads the bundle's code and opens the registration with it. */
export const REWORK_SCAN_PAGE = '/pages_manage/manage/scan/scan?next=rework&title=返工管理';
export const REWORK_RETURN_PAGE = '/pages_manage/manage/reworktaskback/reworktaskback';

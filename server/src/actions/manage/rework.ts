// The manager's rework keys: the worker's rework rules with the manager's right and department.
import { Host } from '@erp/contract';
import { MANAGER_SCOPE, reworkActions } from '../yield/rework';
import { REWORK_ACCESS } from './access';

export const managerReworkActions = reworkActions(
  {
    ReworkCheck: Host.Manage.ReworkCheck,
    ReworkRegister: Host.Manage.ReworkRegister,
    ReworkRegisterPost: Host.Manage.ReworkRegisterPost,
    ReworkTaskback: Host.Manage.ReworkTaskback,
    ReworkTaskbackPost: Host.Manage.ReworkTaskbackPost,
  },
  REWORK_ACCESS,
  MANAGER_SCOPE,
);

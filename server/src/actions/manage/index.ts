// The manager's production family ("/Manage/"), with the staff list it shows ("Input/GetNameInfo").
import { deletionActions, reviewActions } from './corrections';
import { outputActions } from './output';
import { managerReworkActions } from './rework';
import { staffActions } from './staff';

export const manageActions = [...staffActions, ...managerReworkActions, ...outputActions, ...reviewActions, ...deletionActions];

// The manager's check of a bundle code before a page works on the bundle ("/Manage/Check").
import { Host } from '@erp/contract';
import { CheckBody, type CheckReply } from '@erp/contract/yield';
import { access, defineAction } from '../../action';
import { bundleByCode } from '../../production/bundles';
import { ASSIGNMENT_PAGE, SCAN_HUB_PAGE } from './pages';

export const manageCheckAction = defineAction({
  path: Host.Manage.Check,
  access: access.staff({ items: [...ASSIGNMENT_PAGE, ...SCAN_HUB_PAGE] }),
  body: CheckBody,
  // Any bundle of the factory will do, a closed one too: the pages only read it or its style.
  handler: async ({ body, db }): Promise<CheckReply> => {
    await bundleByCode(db, body.code);
    return null;
  },
});

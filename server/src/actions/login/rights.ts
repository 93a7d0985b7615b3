// Menu rights as the homes ask for them: the items of the token's module that the user may see,
// and whether one item of a named module may be opened.
import { Host } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { GetPowerBody, type GetPowerShowReply } from '@erp/contract/login';
import { access, defineAction } from '../../action';
import { hasRight, visibleItems } from '../../rights';

export const rightActions = [
  defineAction({
    path: Host.GetPowerShow,
    access: access.staff(),
    body: EmptyBody,
    handler: ({ db, session }): Promise<GetPowerShowReply> => visibleItems(db, session.code, session.module),
  }),
  defineAction({
    path: Host.GetPower,
    access: access.staff(),
    body: GetPowerBody,
    handler: ({ body, db, session }): Promise<boolean> => hasRight(db, session.code, body.ModelName, String(body.ButtonCode)),
  }),
];

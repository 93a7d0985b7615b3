// The session of a login: the module token, the partner phone of the about box, and leaving.
import { Host, roleParts } from '@erp/contract';
import { EmptyBody } from '@erp/contract/fields';
import { LoginModelBody, type LoginModelReply, type PartnerPhoneReply } from '@erp/contract/login';
import { access, defineAction } from '../../action';
import { endSession, issueSession } from '../../auth/session';
import { refuse } from '../../envelope';
import { TEXT } from '../../texts';

export const sessionActions = [
  defineAction({
    path: Host.LoginModel,
    access: access.login(),
    body: LoginModelBody,
    handler: async ({ body, db, session, token, settings }): Promise<LoginModelReply> => {
      if (!roleParts(session.role).includes(body.modelname)) refuse(TEXT.noModule);
      const moduleToken = await issueSession(db, { kind: session.kind, code: session.code, module: body.modelname }, settings.tokenDays);
      // The module token replaces the login's token on the client.
      if (token) await endSession(db, token);
      return { token: moduleToken };
    },
  }),
  defineAction({
    path: Host.get_hezuo_phone,
    access: access.login(),
    body: EmptyBody,
    handler: ({ settings }): PartnerPhoneReply => settings.partnerPhone || 0,
  }),
  defineAction({
    path: Host.Exit,
    access: access.login(),
    body: EmptyBody,
    handler: async ({ db, token }) => {
      if (token) await endSession(db, token);
      return true;
    },
  }),
];

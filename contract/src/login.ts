// Sign-in: logins, module tokens, social-login binding, password change and menu rights.
import Type, { type Static } from 'typebox';

/** A user or customer code: pages send it as typed, which a numeric field may give as a number. */
const Code = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
const Secret = Type.String({ maxLength: 256 });
const Wid = Type.String({ maxLength: 128 });

export const LoginBody = Type.Object({
  UserName: Code,
  /** The password, or a login ticket of `getUserPwdWithWID` / `GetUidWithWidInOrder`. */
  PassWord: Secret,
  /** The device's vendor and model, empty for the binding check and for customers. */
  PhoneName: Type.Optional(Type.String({ maxLength: 128 })),
  IMEI: Type.Optional(Type.String({ maxLength: 128 })),
});
export type LoginBody = Static<typeof LoginBody>;

/** The login reply's record; it holds no secret besides the bearer token. */
export interface LoginReply {
  code: string;
  name: string;
  /** The modules of the account, joined by "|"; customers: "订货". */
  role: string;
  token: string;
  department: string;
  makingname: string;
}

export interface OrderLoginReply {
  code: string;
  name: string;
  role: string;
  token: string;
}

export const LoginModelBody = Type.Object({ modelname: Type.String({ maxLength: 32 }) });
export type LoginModelBody = Static<typeof LoginModelBody>;

export interface LoginModelReply {
  token: string;
}

export const WidBody = Type.Object({ wid: Wid });
export type WidBody = Static<typeof WidBody>;

/** 0 when the id is bound to no account, else the account's code and a single-use login ticket. */
export type WidLoginReply = 0 | [string, string];

export const SaveOpenIdBody = Type.Object({ ccode: Code, wid: Wid });
export type SaveOpenIdBody = Static<typeof SaveOpenIdBody>;

export const ModifyPassWordBody = Type.Object({ oldpassword: Secret, password: Secret });
export type ModifyPassWordBody = Static<typeof ModifyPassWordBody>;

export const GetPowerBody = Type.Object({
  ModelName: Type.String({ maxLength: 32 }),
  ButtonCode: Type.Union([Type.String({ maxLength: 16 }), Type.Number()]),
});
export type GetPowerBody = Static<typeof GetPowerBody>;

/** The menu ids (`mid`) of the token's module that the user may see. */
export type GetPowerShowReply = string[];

/** 0 when the factory has no partner phone, else the phone. */
export type PartnerPhoneReply = 0 | string;


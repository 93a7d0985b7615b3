// Staff records: the staff list, the defaults of a new record and saving it ("/Manage/ClickNewName").
import Type, { type Static } from 'typebox';
import { EmptyBody } from './fields';

export const GetNameInfoBody = EmptyBody;
export interface StaffRow {
  ccode: string;
  cname: string;
  csex: string;
  cdepartmentname: string;
}
export type GetNameInfoReply = StaffRow[];

export const GetDefault4NewWorkerBody = EmptyBody;
export interface NewWorkerDefaults {
  /** The staff code proposed for the new record. */
  ccode: string;
  /** Department options, "code|name". */
  deptlist: string[];
  /** The modules a staff record may be given ("APP类型"). */
  ctechnicallist: string[];
}

const Field = (max: number) => Type.Optional(Type.String({ maxLength: max }));

/** A field left untouched on the form is left out; one typed and emptied is "". */
export const ClickNewNameBody = Type.Object({
  ccode: Field(32),
  cname: Field(32),
  /** The department's code; an option text "code|name" is taken by its code. */
  cdepartment: Field(100),
  /** Modules joined by "|". */
  ctechnical: Field(100),
  cphone: Field(32),
  csex: Field(8),
  ccard_id: Field(32),
  /** The day of joining, "YYYY-MM-DD". */
  dworkdate: Field(10),
});
export type ClickNewNameBody = Static<typeof ClickNewNameBody>;
/** true: saved. */
export type ClickNewNameReply = true;

export const GetDaNewCodeBody = Type.Object({ HowDo: Type.String({ maxLength: 32 }) });
export type GetDaNewCodeBody = Static<typeof GetDaNewCodeBody>;
/** The next free code of the kind asked. */
export type GetDaNewCodeReply = string;

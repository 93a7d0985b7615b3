// The configuration the form draws until a page gives its own: the new staff record.
import type { EditFieldConfig, EditFieldConfigs, EditFieldKind } from './types';

const field = (title: string, poptype: EditFieldKind, isnull = false): EditFieldConfig => ({
  title,
  style: 'width:100%',
  poptype,
  disabled: false,
  inputtype: 'text',
  isnull,
});

export const STAFF_FORM_CONFIG: EditFieldConfigs = {
  dworkdate: field('入职日期', 'time'),
  ccode: field('人员编号', 'edit'),
  cname: field('人员姓名', 'edit'),
  csex: field('性别', 'list'),
  cdepartment: field('部门', 'list'),
  ctechnical: field('APP类型', 'multi'),
  cphone: field('手机号', 'edit', true),
  ccard_id: field('身份证号', 'edit', true),
};

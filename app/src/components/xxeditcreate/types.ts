// The records a page hands to the record edit form, and the methods it calls through its
// reference to the form (`xxedit`).

/** "time" a date picker, "edit" a typed value, "list" one option text, "multi" several joined by "|". */
export type EditFieldKind = 'time' | 'edit' | 'list' | 'multi';

export interface EditFieldConfig {
  /** Label; also makes the placeholder and the picker's title. */
  title: string;
  /** Style of the field's box within its row, e.g. "width:100%". */
  style: string;
  poptype: EditFieldKind;
  /** Typing is off; a list or multi field is then filled only through the picker. */
  disabled: boolean;
  /** "number" brings a numeric keyboard. */
  inputtype: 'text' | 'number';
  /** The field may stay empty. The form does not read it: the page's save checks it. */
  isnull: boolean;
}

/** Field key to its entry; the key is also the key of the field's value. */
export type EditFieldConfigs = Readonly<Record<string, EditFieldConfig>>;

/** Field key to value text. A field that never got a value has no key. */
export type EditValues = Record<string, string>;

/** Rows of field keys, top to bottom, each left to right. */
export type EditLayout = readonly (readonly string[])[];

/** The option texts of each list or multi field. */
export type EditPopItems = Readonly<Record<string, readonly string[]>>;

export interface XxEditCreateApi {
  /** Takes the page's own values record (the form writes into it) and the configuration. */
  init(values: EditValues, configs: EditFieldConfigs): void;
  /** Sets one field's value, e.g. the picker's answer. */
  setitem(key: string, value: string): void;
}

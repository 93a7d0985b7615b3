// The fixed texts of the staff records that the pages offer. Apart from the family's schemas, so
// that the client loads no schema code.

/** The APP type proposed for a new staff record. */
export const DEFAULT_APP_TYPE = '计件';
export const SEXES = ['男', '女'] as const;

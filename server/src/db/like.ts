// Substring search on a text column with the searched text taken literally: "%", "_" and "\"
// typed by a user match themselves.
import { sql, type RawBuilder } from 'kysely';

export function containsText(column: string, text: string): RawBuilder<boolean> {
  const pattern = '%' + text.replace(/[\\%_]/g, (c) => '\\' + c) + '%';
  return sql<boolean>`${sql.ref(column)} like ${pattern} escape '\\'`;
}

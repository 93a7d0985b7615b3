// What a page names by a selector text (a list, a report, a kind of record) is an entry of a fixed
// table of the server: any other text is refused, and the text itself never reaches a query.
import { refuse } from './envelope';

export function chosen<T>(table: Readonly<Record<string, T>>, name: string, refusal: string): T {
  if (!Object.hasOwn(table, name)) refuse(refusal);
  return table[name];
}

// The schema types against the tables that the migrations make, on the database of this run
// (SQLite, or PostgreSQL with ERP_TEST_DATABASE_URL). Types are gone at run time, so the test
// reads them where they are written: the TypeScript checker loads db/schema.ts and lists the
// tables of `Database`, their columns, and of each column whether it may be null, whether an
// insert may leave it out (`Generated`) and whether it holds a text or a number. Nothing is
// written down twice for the test, so types and migrations cannot drift apart unseen.
// SQLite reports a key column as nullable (it lets a text key be null) and an integer key as
// filled (the row id), which the types rightly deny; there only tables, columns and kinds are
// compared, and PostgreSQL compares all.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { expect, it } from 'vitest';
import { startTestServer } from './harness';

interface Column {
  /** "text" or "number". */
  kind: string;
  nullable: boolean;
  /** The database fills it when an insert leaves it out. */
  filled: boolean;
}

type Tables = Record<string, Record<string, Column>>;

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function kindOf(type: ts.Type): 'text' | 'number' | 'other' {
  const parts = type.isUnion() ? type.types : [type];
  if (parts.every((p) => p.flags & ts.TypeFlags.StringLike)) return 'text';
  if (parts.every((p) => p.flags & ts.TypeFlags.NumberLike)) return 'number';
  return 'other';
}

function typeTables(): Tables {
  const config = ts.getParsedCommandLineOfConfigFile(path.join(serverDir, 'tsconfig.json'), {}, ts.sys as unknown as ts.ParseConfigFileHost)!;
  const file = path.join(serverDir, 'src/db/schema.ts');
  const program = ts.createProgram([file], config.options);
  const checker = program.getTypeChecker();
  const exports = checker.getExportsOfModule(checker.getSymbolAtLocation(program.getSourceFile(file)!)!);
  const database = checker.getDeclaredTypeOfSymbol(exports.find((s) => s.name === 'Database')!);
  const tables: Tables = {};
  const typeOf = (owner: ts.Type, name: string) => {
    const symbol = owner.getProperty(name);
    return symbol && checker.getTypeOfSymbol(symbol);
  };
  for (const table of database.getProperties()) {
    const columns: Record<string, Column> = {};
    for (const column of checker.getTypeOfSymbol(table).getProperties()) {
      const declared = checker.getTypeOfSymbol(column);
      // Generated<T> and its kin carry what a select reads and what an insert takes.
      const selected = typeOf(declared, '__select__') ?? declared;
      const inserted = typeOf(declared, '__insert__') ?? declared;
      const withoutNull = checker.getNonNullableType(selected);
      const kind = kindOf(withoutNull);
      if (kind === 'other') throw new Error(`${table.name}.${column.name}: a column type is a text or a number`);
      columns[column.name] = {
        kind,
        nullable: withoutNull !== selected,
        filled: inserted.isUnion() && inserted.types.some((p) => p.flags & ts.TypeFlags.Undefined),
      };
    }
    tables[table.name] = columns;
  }
  return tables;
}

const TEXT_TYPES = ['text'];
const NUMBER_TYPES = ['integer', 'bigint', 'int4', 'int8'];

it('keeps the schema types and the migrated tables alike, table by table and column by column', async () => {
  const t = await startTestServer();
  try {
    const migrated: Tables = {};
    for (const table of await t.db.introspection.getTables()) {
      migrated[table.name] = Object.fromEntries(
        table.columns.map((c) => {
          const type = c.dataType.toLowerCase();
          const kind = TEXT_TYPES.includes(type) ? 'text' : NUMBER_TYPES.includes(type) ? 'number' : `unknown ${type}`;
          return [c.name, { kind, nullable: c.isNullable, filled: c.hasDefaultValue || c.isAutoIncrementing }];
        }),
      );
    }
    const compared = (tables: Tables) =>
      t.dialect === 'postgres'
        ? tables
        : Object.fromEntries(Object.entries(tables).map(([name, columns]) => [name, Object.fromEntries(Object.entries(columns).map(([c, { kind }]) => [c, kind]))]));
    expect(compared(typeTables())).toEqual(compared(migrated));
  } finally {
    await t.close();
  }
});

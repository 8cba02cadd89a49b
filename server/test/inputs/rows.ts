import type Database from 'better-sqlite3';

// What a request changed in the database. Temporary triggers note the tables a statement wrote to
// (rolled back with it), and only those are read again and compared by content, so that a request
// costs a few small reads rather than a copy of every table.

/** Columns that change by design on every signed-in request: each use of a token is noted on it. */
const BOOKKEEPING_COLUMNS: Readonly<Record<string, readonly string[]>> = { tokens: ['last_used_at'] };

const WRITTEN = 'generated_inputs_written';

interface ForeignKey {
  readonly table: string;
  readonly from: string;
  readonly to: string;
}

/** Whose rows are watched on their own. */
export interface Owner {
  readonly patientId: number;
  readonly mobile: string;
}

export interface RowWatch {
  /** Tables whose rows differ from before the last `take`, bookkeeping columns left out. */
  changedTables(): string[];
  /** Tables where the owner's rows differ from before the last `take`, every column compared. */
  changedOwnRows(): string[];
  /** Starts a new comparison from the database as it is now. */
  take(): void;
}

function tableNames(db: Database.Database): string[] {
  return db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
    )
    .all()
    .map(({ name }) => name);
}

const columnsOf = (db: Database.Database, table: string) =>
  db
    .prepare<[string], { name: string }>('SELECT name FROM pragma_table_info(?)')
    .all(table)
    .map(({ name }) => name);

/** The query of a patient's rows in the table: their own, their number's, or those of their own rows. */
function ownRowsQuery(db: Database.Database, table: string, owned: ReadonlySet<string>): string | undefined {
  const columns = columnsOf(db, table);
  if (table === 'patients') return 'SELECT * FROM patients WHERE id = @patientId';
  if (columns.includes('patient_id'))
    return `SELECT * FROM "${table}" WHERE patient_id = @patientId ORDER BY rowid`;
  if (columns.includes('mobile')) return `SELECT * FROM "${table}" WHERE mobile = @mobile ORDER BY rowid`;
  const parents = db
    .prepare<[string], ForeignKey>('SELECT "table", "from", "to" FROM pragma_foreign_key_list(?)')
    .all(table)
    .filter((key) => owned.has(key.table));
  if (parents.length === 0) return undefined;
  const of = parents
    .map((key) => `"${key.from}" IN (SELECT "${key.to}" FROM "${key.table}" WHERE patient_id = @patientId)`)
    .join(' OR ');
  return `SELECT * FROM "${table}" WHERE ${of} ORDER BY rowid`;
}

export function watchRows(db: Database.Database, owner: Owner): RowWatch {
  const tables = tableNames(db);
  // No key: a statement's own conflict clause would also rule the trigger's insert.
  db.exec(`CREATE TEMP TABLE IF NOT EXISTS ${WRITTEN} (name TEXT NOT NULL)`);
  for (const table of tables) {
    for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
      db.exec(
        `CREATE TEMP TRIGGER IF NOT EXISTS "generated_inputs_${table}_${event}" AFTER ${event} ON main."${table}"
         BEGIN INSERT INTO temp.${WRITTEN} (name) VALUES ('${table}'); END`,
      );
    }
  }
  const allRows = new Map(
    tables.map((table) => {
      const left = BOOKKEEPING_COLUMNS[table] ?? [];
      const kept = columnsOf(db, table)
        .filter((column) => !left.includes(column))
        .map((column) => `"${column}"`);
      return [table, db.prepare(`SELECT ${kept.join(', ')} FROM "${table}" ORDER BY rowid`).raw()] as const;
    }),
  );
  const owned = new Set(tables.filter((table) => columnsOf(db, table).includes('patient_id')));
  const ownRows = new Map(
    tables.flatMap((table) => {
      const sql = ownRowsQuery(db, table, owned);
      return sql ? [[table, db.prepare(sql).raw()] as const] : [];
    }),
  );
  const written = db.prepare<[], { name: string }>(`SELECT DISTINCT name FROM temp.${WRITTEN}`);
  const forget = db.prepare(`DELETE FROM temp.${WRITTEN}`);

  const contentOf = (table: string) => JSON.stringify(allRows.get(table)?.all());
  const ownContentOf = (table: string) => JSON.stringify(ownRows.get(table)?.all(owner));
  const before = new Map(tables.map((table) => [table, contentOf(table)]));
  const ownBefore = new Map([...ownRows.keys()].map((table) => [table, ownContentOf(table)]));
  const writtenTables = () => written.all().map(({ name }) => name);

  return {
    changedTables: () => writtenTables().filter((table) => contentOf(table) !== before.get(table)),
    changedOwnRows: () =>
      writtenTables().filter((table) => ownRows.has(table) && ownContentOf(table) !== ownBefore.get(table)),
    take() {
      for (const table of writtenTables()) {
        before.set(table, contentOf(table));
        if (ownRows.has(table)) ownBefore.set(table, ownContentOf(table));
      }
      forget.run();
    },
  };
}

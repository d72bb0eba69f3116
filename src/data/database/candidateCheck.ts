import type { SqliteEngine } from '../../platform/sqlite/sqliteEngine';
import { SCHEMA_VERSION, tablesInCreationOrder } from '../schema/schemaTables';

export type CandidateCheck =
  { readonly ok: true } | { readonly ok: false; readonly reason: string };

/** A file that replaces the database must open with the key, be intact and carry our schema. */
export async function checkCandidateDatabase(
  engine: SqliteEngine,
  fileName: string,
  passphrase: string,
): Promise<CandidateCheck> {
  if (!(await engine.folder.exists(fileName)))
    return { ok: false, reason: 'The file does not exist.' };
  let connection;
  try {
    connection = await engine.open(fileName, { key: passphrase });
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  }
  try {
    const integrity = await connection.run('PRAGMA integrity_check');
    const verdict = String(Object.values(integrity.rows[0] ?? {})[0] ?? '');
    if (verdict !== 'ok') return { ok: false, reason: `The file is damaged (${verdict}).` };
    const { rows } = await connection.run("SELECT name FROM sqlite_master WHERE type = 'table'");
    const present = new Set(rows.map((row) => String(row.name)));
    const missing = tablesInCreationOrder.filter((t) => !present.has(t.name)).map((t) => t.name);
    if (missing.length > 0)
      return { ok: false, reason: `Tables are missing: ${missing.join(', ')}.` };
    const version = Number(
      (await connection.run('PRAGMA user_version')).rows[0]?.user_version ?? 0,
    );
    if (version < 1 || version > SCHEMA_VERSION) {
      return { ok: false, reason: `The schema version ${version} is not one this app knows.` };
    }
    return { ok: true };
  } catch (error) {
    return { ok: false, reason: error instanceof Error ? error.message : String(error) };
  } finally {
    await connection.close().catch(() => undefined);
  }
}

/**
 * Benchmarks of the data layer on the real engine in Node: each step encrypted and plain on the
 * same engine, on the development formulary and on a generated set of 2,000 drugs.
 * Run: npx tsx tools/bench/database/databaseBench.ts
 */
import { performance } from 'node:perf_hooks';
import { firstValueFrom, skip } from 'rxjs';
import { createNodeEngine } from '../../../src/platform/sqlite/nodeEngine';
import type { SqliteEngine } from '../../../src/platform/sqlite/sqliteEngine';
import { AppDatabase } from '../../../src/data/database/AppDatabase';
import {
  writePrefilledDatabase,
  type PrefilledRows,
} from '../../../src/data/database/prefilledDatabase';
import { DatabaseConnection } from '../../../src/data/query/sqlExecutor';
import { diagnosisRepositoryOf } from '../../../src/data/repositories/DiagnosisRepositoryImpl';
import { migrate } from '../../../src/data/schema/migrations/migrate';
import {
  removeTemporaryDirectories,
  temporaryDirectory,
} from '../../../src/data/testing/testDatabase';
import { generatedFormulary } from './generatedFormulary';

const KEY = 'Bench-passphrase';
/**
 * The plain time, in milliseconds, from which a ratio counts towards the verdict.
 */
const judgedFromMs = 1;
// Each figure is the median over these rounds of the median of its runs.
const measureRounds = 5;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Step 0 runs twice, first as an untimed warm-up and then as the first sample. The index lets a
 * step vary its input from run to run.
 */
async function timed(runs: number, step: (i: number) => Promise<unknown>): Promise<number> {
  await step(0);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await step(i);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

interface Measures {
  openMs: number;
  drugListMs: number;
  drugDetailsMs: number;
  watchMs: number;
}

/**
 * Takes all four figures for one file; a null key opens the plain one. Both files go through the
 * same steps with the same inputs, so their ratios compare like with like.
 */
async function measure(engine: SqliteEngine, name: string, key: string | null): Promise<Measures> {
  // Times the bare engine's open and close, without the migration that the connection below runs
  // after opening.
  const openMs = await timed(5, async () => (await engine.open(name, { key })).close());
  const db = new AppDatabase(
    new DatabaseConnection(async () => {
      const connection = await engine.open(name, { key });
      await migrate(connection);
      return connection;
    }),
  );
  await db.ensureOpen();
  const subCategories = await db.connection.select(
    'SELECT sub_drug_category_id FROM sub_drug_categories',
    [],
    [],
  );
  // One sample is the whole list, a query for each subcategory plus one for the drugs without any,
  // not the time of a single query.
  const drugListMs = await timed(10, async () => {
    for (const row of subCategories)
      await db.drugsDao.selectDrugsOfSubCategory(Number(row.sub_drug_category_id));
    await db.drugsDao.selectDrugsWithoutSubCategory();
  });
  const repository = diagnosisRepositoryOf(db);
  const joins = (
    await db.connection.select('SELECT drug_animal_join_id FROM drug_animal_joins', [], [])
  ).map((r) => Number(r.drug_animal_join_id));
  // Steps through the joins in strides of 7919, a prime, so successive reads land far apart and
  // repeat none until all are visited, unless the count is a multiple of 7919. With 1,000 joins
  // the indexes run 0, 919, 838.
  const drugDetailsMs = await timed(300, (i) =>
    repository.getDrugDetails(joins[(i * 7919) % joins.length]),
  );
  // From the start of one write to the watched query's delivery of its result.
  const watchSamples: number[] = [];
  for (let i = 0; i < 200; i++) {
    let deliveredAt = 0;
    // `skip(1)` drops the result delivered on subscribing, so the promise settles on the next one.
    // The time is taken inside `then` because the delivery may come before the write's own promise
    // resolves.
    const delivered = firstValueFrom(db.drugsDao.watchFirstDrugId().pipe(skip(1))).then(() => {
      deliveredAt = performance.now();
    });
    // Gives the new subscription a turn of the event loop before the write starts.
    await new Promise((resolve) => setImmediate(resolve));
    const writeStart = performance.now();
    // Goes round the ids 1 to 10: `i` of 0 gives 1, 9 gives 10 and 10 gives 1 again.
    await db.drugsDao.clearUserDrugNames((i % 10) + 1);
    await delivered;
    watchSamples.push(deliveredAt - writeStart);
  }
  const watchMs = median(watchSamples);
  await repository.dispose();
  await db.close();
  return { openMs, drugListMs, drugDetailsMs, watchMs };
}

/**
 * Takes the median of each figure separately, so the four may come from different rounds.
 */
function medianMeasures(all: Measures[]): Measures {
  const of = (key: keyof Measures) => median(all.map((m) => m[key]));
  return {
    openMs: of('openMs'),
    drugListMs: of('drugListMs'),
    drugDetailsMs: of('drugDetailsMs'),
    watchMs: of('watchMs'),
  };
}

/**
 * Writes the same rows to an encrypted and a plain file, measures both and prints the comparison.
 * Resolves with false when a judged ratio is over its limit or the drug details take too long.
 */
async function benchSet(label: string, rows: PrefilledRows): Promise<boolean> {
  const engine = await createNodeEngine(temporaryDirectory());
  await writePrefilledDatabase(engine, 'encrypted.sqlite', KEY, rows);
  await writePrefilledDatabase(engine, 'plain.sqlite', null, rows);
  // Rounds alternate which file goes first: the first one measured would otherwise also pay for
  // warming up the code that both run, and its ratio would show that, not the encryption.
  const encryptedRuns: Measures[] = [];
  const plainRuns: Measures[] = [];
  const measureEncrypted = async () =>
    encryptedRuns.push(await measure(engine, 'encrypted.sqlite', KEY));
  const measurePlain = async () => plainRuns.push(await measure(engine, 'plain.sqlite', null));
  for (let round = 0; round < measureRounds; round++) {
    // With five rounds the encrypted file goes first in rounds 0, 2 and 4, the plain one in 1 and
    // 3.
    const order =
      round % 2 === 0 ? [measureEncrypted, measurePlain] : [measurePlain, measureEncrypted];
    for (const step of order) await step();
  }
  const encrypted = medianMeasures(encryptedRuns);
  const plain = medianMeasures(plainRuns);
  // Prints one row and tells whether it passes; a row without a limit, or with a plain time under
  // 1 ms, passes whatever its ratio. At a limit of 1.3, 2.8 ms against 2.0 ms is ×1.40 and fails,
  // while 0.6 ms against 0.4 ms is ×1.50 but not judged.
  const line = (what: string, e: number, p: number, limit?: number) => {
    const ratio = e / p;
    // Below a millisecond a ratio is decided by timer noise: report it, judge only the time.
    const judged = limit !== undefined && p >= judgedFromMs;
    const verdict =
      limit === undefined
        ? ''
        : !judged
          ? '  (sub-ms: not judged)'
          : ratio <= limit
            ? '  ok'
            : `  over ${limit}`;
    console.log(
      `${label.padEnd(22)} ${what.padEnd(26)} ${e.toFixed(3).padStart(9)} ms ${p.toFixed(3).padStart(9)} ms  ×${ratio.toFixed(2)}${verdict}`,
    );
    return !judged || ratio <= limit;
  };
  let ok = true;
  line('open, key derivation incl.', encrypted.openMs, plain.openMs);
  console.log(
    `${label.padEnd(22)} ${'key derivation (difference)'.padEnd(26)} ${(encrypted.openMs - plain.openMs).toFixed(3).padStart(9)} ms`,
  );
  // `line` stands before `&& ok` so that it runs, and prints its row, even after an earlier row
  // has failed.
  ok = line('drug list queries', encrypted.drugListMs, plain.drugListMs, 1.3) && ok;
  ok = line('getDrugDetails', encrypted.drugDetailsMs, plain.drugDetailsMs, 1.3) && ok;
  ok = line('watch after one write', encrypted.watchMs, plain.watchMs, 1.3) && ok;
  // A ceiling on the time itself, which applies even where the ratio passed or was not judged.
  if (encrypted.drugDetailsMs >= 5) {
    console.log(
      `${label.padEnd(22)} getDrugDetails median ${encrypted.drugDetailsMs.toFixed(3)} ms is over 5 ms`,
    );
    ok = false;
  }
  return ok;
}

async function main(): Promise<void> {
  console.log(
    `${'set'.padEnd(22)} ${'step (median)'.padEnd(26)} ${'encrypted'.padStart(12)} ${'plain'.padStart(12)}  ratio`,
  );
  const { loadFormularyRows } = await import('../../formulary/loadFormulary');
  // The awaits inside the array run in order, so the second set starts only when the first is
  // finished and neither slows the other.
  const results = [
    await benchSet('development set', await loadFormularyRows()),
    await benchSet('2,000 generated drugs', generatedFormulary(2000)),
  ];
  removeTemporaryDirectories();
  // One failed set is enough to make the process end with code 1, after both have been reported.
  if (results.includes(false)) process.exitCode = 1;
}

void main();

/**
 * Runs every benchmark, one after another, even when one misses its target or fails, and exits
 * non-zero at the end if any did. Started by `npm run bench` inside the auth emulator.
 */
import { spawnSync } from 'node:child_process';

interface BenchStep {
  name: string;
  command: string[];
}

const steps: BenchStep[] = [
  { name: 'database', command: ['tsx', 'tools/bench/database/databaseBench.ts'] },
  { name: 'start-up', command: ['tsx', 'tools/bench/startupBench.ts'] },
  { name: 'key presses', command: ['tsx', 'tools/bench/keyPressBench.ts'] },
  { name: 'backup', command: ['tsx', 'tools/bench/backupBench.ts'] },
  { name: 'in-process benches', command: ['vitest', 'bench', '--run'] },
];

const failed: string[] = [];
for (const step of steps) {
  console.log(`\n=== ${step.name}`);
  const [program, ...args] = step.command;
  const result = spawnSync('npx', ['--no-install', program, ...args], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(`${step.name} (exit ${result.status ?? result.signal})`);
}
console.log(
  failed.length === 0
    ? '\nEvery benchmark ran and met its target.'
    : `\nMissed or failed: ${failed.join(', ')}`,
);
process.exitCode = failed.length === 0 ? 0 : 1;

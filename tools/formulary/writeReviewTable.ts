// Writes REVIEW.md beside this file: npx tsx tools/formulary/writeReviewTable.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadFormularyRows } from './loadFormulary';
import { buildReviewTable } from './reviewTable';

const target = fileURLToPath(new URL('./REVIEW.md', import.meta.url));
writeFileSync(target, buildReviewTable(await loadFormularyRows()));
console.log(`Wrote ${target}`);

// How long one model match takes: the rider's fork scored against every fork row of both model
// tables, with the picker list, as the guide does each time the rider asks for an AI setup.
// Run with `node --import ./scripts/ts-loader.mjs scripts/bench-fork-shock-match.ts`.
// Not a test: timings vary with the machine.
import { ModelSettingsForAI } from '../src/content/ModelSettingsForAI';
import { ModelSettingsForAIWithoutTravel } from '../src/content/ModelSettingsForAIWithoutTravel';
import { matchModels } from '../src/model/forkShock/matchModels';

const tables = { withTravel: ModelSettingsForAI, withoutTravel: ModelSettingsForAIWithoutTravel };
const PARTS = [
  'Fox - 36 Float Factory Grip2 170 mm - 2021',
  'FOX - 38 Performance Elite - 2023',
  'Rock Shox - Lyrik Ultimate - 2022',
  'Fox - 32 Step-Cast - 2020',
];
const ROUNDS = 2000;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

const rows =
  tables.withTravel.modelSettingsFork.length + tables.withoutTravel.modelSettingsFork.length;
const terms = [...tables.withTravel.modelSettingsFork, ...tables.withoutTravel.modelSettingsFork]
  .map((row) => row.ModelsSearchTerms?.length ?? 0)
  .reduce((a, b) => a + b, 0);
console.log(`fork rows scored per match: ${rows} (${terms} search terms)`);

for (const partModel of PARTS) {
  const part = { partId: 1, partModel, partType: 'Fork' };
  // Warm the code paths first so the timing is of the steady state.
  for (let i = 0; i < 200; i += 1) matchModels(tables, 'FORK', part);
  const times: number[] = [];
  let best = '';
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    const match = matchModels(tables, 'FORK', part);
    times.push(performance.now() - start);
    best = `${match?.factory.row.Models} (${match?.percent} %)`;
  }
  const ms = median(times).toFixed(3);
  const worst = Math.max(...times).toFixed(3);
  console.log(`${partModel.padEnd(44)} median ${ms} ms, worst ${worst} ms -> ${best}`);
}

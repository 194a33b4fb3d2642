// How the load's pure work scales: PSI/bar conversion and wheel positions over generated setups.
// Prints the time per setup; it stays flat when the cost grows linearly. Not a test: timings vary.
import { SETUPS_OF_BAR_RIDER, SETUPS_OF_RIDER_1 } from '../mock-backend/setupsFixtures.mjs';
import { AddEditSettingIndexes } from '../src/services/setups/AddEditSettingIndexes';
import { SetupDataBarPSIConverter, SetupDataPSIBarConverter } from '../src/model/pressure';
import type { SetupRecord } from '../src/model/setup';

const SIZES = [10, 100, 1000];
const ROUNDS = 15;
const TEMPLATES = [...SETUPS_OF_RIDER_1, ...SETUPS_OF_BAR_RIDER] as unknown as SetupRecord[];

/** n setups cycled from the fixtures, with ids and tyre pressures varied. */
function generate(n: number): SetupRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const setup = structuredClone(TEMPLATES[i % TEMPLATES.length]!);
    setup.sId = i + 1;
    for (const part of setup.parts) {
      const current = part.settings[0];
      if (part.partType === 'Tires' && current) {
        current.frontTireValue = 15 + (i % 20);
        current.backTireValue = 17 + (i % 20);
      }
    }
    return setup;
  });
}

/** The pure steps of a load for a rider in bar, and the way back to PSI before a save. */
async function work(list: SetupRecord[]): Promise<void> {
  const psiCopy = JSON.parse(JSON.stringify(list)) as SetupRecord[];
  SetupDataPSIBarConverter(list);
  await AddEditSettingIndexes(psiCopy, true);
  await AddEditSettingIndexes(list, true);
  SetupDataBarPSIConverter(list);
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main(): Promise<void> {
  await work(generate(100)); // warm-up
  const perSetup: number[] = [];
  console.log('setups   total ms   µs per setup');
  for (const n of SIZES) {
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const list = generate(n);
      const start = performance.now();
      await work(list);
      times.push(performance.now() - start);
    }
    const total = median(times);
    perSetup.push((total * 1000) / n);
    console.log(
      `${String(n).padStart(6)}   ${total.toFixed(2).padStart(8)}   ${perSetup.at(-1)!.toFixed(1).padStart(12)}`,
    );
  }
  const growth = perSetup.at(-1)! / perSetup[1]!;
  console.log(
    `per-setup cost at ${SIZES.at(-1)} against ${SIZES[1]}: x${growth.toFixed(2)} (about 1 is linear)`,
  );
}

void main();

// Store under load, run by `npm run bench` through jest (the app's modules need
// its transforms and the in-memory device storages of test/setup.ts) with
// NODE_ENV=production, so the store and its libraries run as in a store build,
// without their development-time checks. Writes bench/store.json; it asserts
// only that the figures were taken.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { LUMO_BFF_COUNTRIES_SERVICE_MOCK } from '../../app/mocks/lumoBffCountriesMocks';
import { getCountriesBffAction } from '../../app/store/bff/countriesBffSlice';
import { bootStore } from '../../test/bootStore';
import { spread } from './stats';

const CYCLES = 1000;
/** Sets of fresh modules, each with both stores. */
const SETS = 6;
/** Timed pairs of each set, after its warm-up pair. */
const PAIRS = 6;
/** Runs of the read-back. */
const RUNS = 7;
const answer = LUMO_BFF_COUNTRIES_SERVICE_MOCK;

type Dispatching = { dispatch: (action: unknown) => unknown };

function cycles(store: Dispatching) {
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    const requestId = `bench-${cycle}`;
    store.dispatch(getCountriesBffAction.pending(requestId, undefined));
    // A new answer object each time, as a real response would be.
    store.dispatch(getCountriesBffAction.fulfilled([...answer], requestId, undefined));
  }
}

/** Node's collector, when it runs with --expose-gc (`npm run bench` starts it so). */
const gc = (globalThis as { gc?: () => void }).gc;
/** A full collection before a turn, so no turn pays for the garbage of the one before. */
const collect = () => gc?.();

it('takes the store figures', async () => {
  const persisted: number[] = [];
  const plain: number[] = [];
  const ratios: number[] = [];
  // Each set of fresh modules gives both stores; a first pair warms their
  // code up and is not counted. In the timed pairs the two stores take turns
  // at going first, as often each; each pair gives a ratio, so a slower
  // moment of the machine weighs on both sides of it.
  for (let set = 0; set < SETS; set += 1) {
    const booted = await bootStore();
    const bare = booted.setupStore();
    const timeBare = () => {
      collect();
      const started = performance.now();
      cycles(bare);
      return performance.now() - started;
    };
    const timePersisted = async () => {
      collect();
      const started = performance.now();
      cycles(booted.store);
      // The writes are part of the cost: wait until every record is on the device.
      await booted.persistor.flush();
      return performance.now() - started;
    };
    for (let pair = 0; pair <= PAIRS; pair += 1) {
      const bareFirst = (set + pair) % 2 === 0;
      const bareTime = bareFirst ? timeBare() : 0;
      const persistedTime = await timePersisted();
      const bareLater = bareFirst ? bareTime : timeBare();
      if (pair === 0) continue;
      persisted.push(persistedTime);
      plain.push(bareLater);
      ratios.push(persistedTime / bareLater);
    }
  }

  // A 1 MB "persist:bff" record, written by the store itself, read back by a fresh start.
  const writer = await bootStore();
  const copies = Math.ceil((1024 * 1024) / JSON.stringify(answer).length);
  const big = Array.from({ length: copies }, () => answer).flat();
  writer.store.dispatch(getCountriesBffAction.fulfilled(big, 'bench-big', undefined));
  const device = await writer.device();
  const record = device.plain['persist:bff'];
  const readBack: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const booted = await bootStore({ 'persist:bff': record });
    readBack.push(performance.now() - started);
    expect((booted.store.getState() as any).bff.countries.countriesBFFData).toHaveLength(
      big.length,
    );
  }

  const dir = join(__dirname, '..', '..', 'bench');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'store.json'),
    JSON.stringify({
      persisted: spread(persisted),
      plain: spread(plain),
      ratio: spread(ratios),
      collected: gc !== undefined,
      readBack: spread(readBack),
      recordBytes: record.length,
      production: process.env.NODE_ENV === 'production',
      how: `${CYCLES} pending+fulfilled pairs of the countries request on the app's store (flushed) vs the same store without persistence, both from the same fresh modules; ${SETS} sets of fresh modules, each warmed up by one untimed turn of each store, then ${PAIRS} timed turns of each, taking turns at going first, a full collection before each turn; medians of the ${SETS * PAIRS} times and of the ${SETS * PAIRS} per-pair ratios; jest on Node with in-memory storage, NODE_ENV=${process.env.NODE_ENV}`,
      readBackHow: `fresh store modules booted with a ${(record.length / 1024 / 1024).toFixed(2)} MB "persist:bff" record, until every record is read back; median of ${RUNS}`,
    }),
  );
  expect(ratios).toHaveLength(SETS * PAIRS);
});

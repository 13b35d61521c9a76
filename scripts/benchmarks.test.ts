import { existsSync } from 'node:fs';
import { HERMES, runHermesSaveBench } from '../bench/saveHermes.bench';

// The benchmarks are measurements, run by npm run bench; this only checks that the phone
// engine's one still builds and runs.
(existsSync(HERMES) ? test : test.skip)(
  'the Hermes save benchmark runs',
  async () => {
    const out = await runHermesSaveBench([0, 2], 2);
    expect(out).toMatch(/hermes save at 2 tests: app [\d.]+ ms/);
    expect(out).toContain('hermes bench done');
  },
  60_000,
);

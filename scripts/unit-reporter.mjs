// Writes the unit-test counts where scripts/test.mjs reads them for the closing line.
import { mkdirSync, writeFileSync } from 'node:fs';

export default class CountsReporter {
  onTestRunEnd(testModules) {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    for (const mod of testModules) {
      for (const test of mod.children.allTests()) {
        const state = test.result().state;
        if (state === 'passed') counts.passed++;
        else if (state === 'failed') counts.failed++;
        else counts.skipped++;
      }
      // A module that failed without yielding a single test, as when its import throws, counts as
      // one failure. Otherwise its error would leave the failed count at zero.
      if (mod.state() === 'failed' && mod.children.size === 0) counts.failed++;
    }
    // The recursive option also makes this succeed when the folder already exists.
    mkdirSync('.test-results', { recursive: true });
    writeFileSync('.test-results/unit.json', JSON.stringify(counts));
  }
}

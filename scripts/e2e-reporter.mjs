// Writes the e2e counts to .test-results/e2e.json ({passed, failed, skipped}) for scripts/test.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export default class CountsReporter {
  constructor({ outputFile = '.test-results/e2e.json' } = {}) {
    this.outputFile = outputFile;
  }

  onBegin(config, suite) {
    this.suite = suite;
  }

  onEnd() {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    // The suite is unset when onBegin never ran; the counts then stay at zero and the file is
    // still written.
    for (const test of this.suite?.allTests() ?? []) {
      const outcome = test.outcome();
      // A test that failed and then passed on a retry has the outcome 'flaky' and counts as
      // passed, as 'expected' does.
      if (outcome === 'unexpected') counts.failed++;
      else if (outcome === 'skipped') counts.skipped++;
      else counts.passed++;
    }
    mkdirSync(path.dirname(this.outputFile), { recursive: true });
    writeFileSync(this.outputFile, `${JSON.stringify(counts)}\n`);
  }

  printsToStdio() {
    return false;
  }
}

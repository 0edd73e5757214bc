import { getTestBed } from '@angular/core/testing';
import { MockStore } from '@ngrx/store/testing';

// Test files share one module graph, and a mock store's overridden selector results live on
// the selectors themselves: clear them after every test so they cannot leak into the next file.
afterEach(() => {
  try {
    getTestBed().inject(MockStore, null)?.resetSelectors();
  } catch {
    // No test module was configured in this test.
  }
});

import { TestBed } from '@angular/core/testing';
import { Actions } from '@ngrx/effects';
import { Action, MemoizedSelector } from '@ngrx/store';

/**
 * Test files share their modules, so a result that another file's mock store set on a selector
 * would still answer here: specs on a real store start from clean selectors of these bundles.
 */
export function releaseSelectors(...bundles: object[]): void {
  for (const selector of bundles.flatMap((bundle) => Object.values(bundle))) {
    const memo = selector as Partial<MemoizedSelector<object, unknown>>;
    memo.clearResult?.();
    memo.release?.();
  }
}

/** The types of every action that goes through the store from now on. */
export function actionTypes(): string[] {
  const types: string[] = [];
  TestBed.inject(Actions).subscribe((action: Action) => types.push(action.type));
  return types;
}

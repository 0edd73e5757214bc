import { DestroyRef, inject, signal } from '@angular/core';

/** Rows drawn at once: a phone's screen and a little more. */
export const FIRST_SLICE = 12;
/**
 * Rows added in the first following frame, and the fewest any frame adds; then as many as fit in
 * the time a frame may take.
 */
export const NEXT_SLICE = 8;
const MAX_SLICE = 200;
/** What drawing a slice may cost, well under what a user notices as a stutter. */
export const SLICE_MS = 50;

/**
 * A long list drawn in slices: the first screen at once, the rest a slice per animation frame, so
 * that no frame draws hundreds of rows. A slice holds as many rows as the last one's cost per row
 * lets fit in `SLICE_MS`, and never fewer than `NEXT_SLICE`: what is measured is the time between
 * frames, which a busy phone stretches whatever the rows cost, and one row a frame would take a
 * minute to fill a list of 800. Every row ends up in the page, in its order: the list keeps its semantics,
 * and the browser's own search finds any row once the list is complete. A new list (a filter, a
 * refresh) starts from what is already drawn, as far as it reaches.
 */
export class ListSlices<T> {
  private readonly drawn = signal<readonly T[]>([]);
  /** The rows drawn so far: a prefix of the last list given. */
  readonly shown = this.drawn.asReadonly();
  private rows: readonly T[] = [];
  private slice = NEXT_SLICE;
  private frame: number | null = null;
  private askedAt = 0;

  /**
   * `sliceMs`: what drawing a slice may cost; more for a list whose every frame redraws much besides
   * its new rows, or its slices would stay at the least. `firstSlice`: the rows drawn at once, more
   * for a list whose first screen holds more.
   */
  constructor(
    destroyRef: DestroyRef = inject(DestroyRef),
    private readonly sliceMs = SLICE_MS,
    private readonly firstSlice = FIRST_SLICE,
  ) {
    destroyRef.onDestroy(() => this.stop());
  }

  set(rows: readonly T[]): void {
    this.stop();
    this.rows = rows;
    this.slice = NEXT_SLICE;
    this.drawn.set(rows.slice(0, Math.max(this.firstSlice, this.drawn().length)));
    this.next(0);
  }

  /** Whether rows are still to come. */
  get filling(): boolean {
    return this.drawn().length < this.rows.length;
  }

  private next(added: number): void {
    if (!this.filling) return;
    this.askedAt = performance.now();
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      // From asking for this frame until now went the drawing of the last slice added. The clock,
      // not the frame's own time stamp: a browser can stamp a frame before the long task that
      // delayed it, and the slices would grow on a busy phone. A slice at most doubles the last.
      const spent = performance.now() - this.askedAt;
      if (added > 0) this.slice = Math.min(MAX_SLICE, 2 * added, Math.max(NEXT_SLICE, Math.floor((this.sliceMs * added) / Math.max(1, spent))));
      const count = Math.min(this.rows.length, this.drawn().length + this.slice);
      const more = count - this.drawn().length;
      this.drawn.set(this.rows.slice(0, count));
      this.next(more);
    });
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

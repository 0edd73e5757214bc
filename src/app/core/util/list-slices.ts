import { DestroyRef, inject, signal } from '@angular/core';

/** Rows drawn at once: a phone's screen and a little more. */
export const FIRST_SLICE = 20;
/** Rows added in the first following frame; the size then follows what a frame costs. */
export const NEXT_SLICE = 10;
const MAX_SLICE = 160;
// A frame that took longer than this halves the next slice; one well under it doubles it.
const SLOW_FRAME_MS = 50;
const FAST_FRAME_MS = 25;

/**
 * A long list drawn in slices: the first screen at once, the rest a slice per animation frame, so
 * that no frame draws hundreds of rows. Every row ends up in the page, in its order: the list keeps
 * its semantics, and the browser's own search finds any row once the list is complete.
 * A new list (a filter, a refresh) starts from what is already drawn, as far as it reaches.
 */
export class ListSlices<T> {
  private readonly drawn = signal<readonly T[]>([]);
  /** The rows drawn so far: a prefix of the last list given. */
  readonly shown = this.drawn.asReadonly();
  private rows: readonly T[] = [];
  private slice = NEXT_SLICE;
  private frame: number | null = null;
  private lastFrameAt = 0;

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => this.stop());
  }

  set(rows: readonly T[]): void {
    this.stop();
    this.rows = rows;
    this.slice = NEXT_SLICE;
    this.drawn.set(rows.slice(0, Math.max(FIRST_SLICE, this.drawn().length)));
    this.next();
  }

  /** Whether rows are still to come. */
  get filling(): boolean {
    return this.drawn().length < this.rows.length;
  }

  private next(): void {
    if (!this.filling) return;
    this.lastFrameAt = performance.now();
    this.frame = requestAnimationFrame((now) => {
      this.frame = null;
      // The time since the last slice was asked for is what drawing it cost, and a frame with it.
      const spent = now - this.lastFrameAt;
      if (spent > SLOW_FRAME_MS) this.slice = Math.max(1, Math.floor(this.slice / 2));
      else if (spent < FAST_FRAME_MS) this.slice = Math.min(MAX_SLICE, this.slice * 2);
      this.drawn.set(this.rows.slice(0, this.drawn().length + this.slice));
      this.next();
    });
  }

  private stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

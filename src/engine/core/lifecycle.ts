import type { Component } from './Component';

/**
 * Keeps the components that have to be started and updated. Components enabled during a frame
 * start at the beginning of the next one, so a frame never updates a component that has not started.
 */
class Lifecycle {
  private pendingStart: Component[] = [];
  // Only components that define the hook are kept, so a scene of plain sprites and labels costs nothing here.
  private updaters = new Set<Component>();
  private lateUpdaters = new Set<Component>();
  // Snapshots for iteration, rebuilt only after the sets changed; a component removed mid-frame is skipped.
  private updateList: Component[] = [];
  private lateList: Component[] = [];
  private listsStale = false;

  enabled(c: Component): void {
    if (!c._started) this.pendingStart.push(c);
    if (c.update) this.updaters.add(c);
    if (c.lateUpdate) this.lateUpdaters.add(c);
    this.listsStale = true;
  }

  disabled(c: Component): void {
    const a = this.updaters.delete(c);
    const b = this.lateUpdaters.delete(c);
    if (a || b) this.listsStale = true;
  }

  startPending(): void {
    if (this.pendingStart.length === 0) return;
    const list = this.pendingStart;
    this.pendingStart = [];
    for (const c of list) {
      if (c._started || !c.enabledInHierarchy) continue;
      if (c.node.isLogicPaused()) {
        this.pendingStart.push(c);
        continue;
      }
      c._started = true;
      c.start?.();
    }
  }

  update(dt: number, late: boolean): void {
    if (this.listsStale) {
      this.updateList = Array.from(this.updaters);
      this.lateList = Array.from(this.lateUpdaters);
      this.listsStale = false;
    }
    const list = late ? this.lateList : this.updateList;
    const live = late ? this.lateUpdaters : this.updaters;
    for (let i = 0; i < list.length; i++) {
      const c = list[i];
      if (!c._started || !live.has(c) || c.node.isLogicPaused()) continue;
      if (late) c.lateUpdate!(dt);
      else c.update!(dt);
    }
  }

  /** Drops everything; used when a test builds a fresh world. */
  reset(): void {
    this.pendingStart = [];
    this.updaters.clear();
    this.lateUpdaters.clear();
    this.updateList = [];
    this.lateList = [];
    this.listsStale = false;
  }
}

export const lifecycle = new Lifecycle();

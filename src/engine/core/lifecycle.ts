import type { Component } from './Component';

/**
 * Keeps the components that have to be started and updated. Components enabled during a frame
 * start at the beginning of the next one, so a frame never updates a component that has not started.
 */
class Lifecycle {
  private pendingStart: Component[] = [];
  private updatables = new Set<Component>();

  enabled(c: Component): void {
    if (!c._started) this.pendingStart.push(c);
    this.updatables.add(c);
  }

  disabled(c: Component): void {
    this.updatables.delete(c);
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
    for (const c of Array.from(this.updatables)) {
      if (!c._started || !this.updatables.has(c)) continue;
      const fn = late ? c.lateUpdate : c.update;
      if (!fn || c.node.isLogicPaused()) continue;
      fn.call(c, dt);
    }
  }

  /** Drops everything; used when a test builds a fresh world. */
  reset(): void {
    this.pendingStart = [];
    this.updatables.clear();
  }
}

export const lifecycle = new Lifecycle();

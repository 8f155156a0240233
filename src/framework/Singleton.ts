import type { Component } from '../engine';

/**
 * The managers' single-instance rule: a manager that finds a live instance of its kind destroys itself.
 * Returns true when `self` may become the instance.
 */
export function claimInstance<T extends Component>(current: T | undefined, self: T): boolean {
  if (current && current !== self && current.isValid) {
    self.destroy();
    return false;
  }
  return true;
}

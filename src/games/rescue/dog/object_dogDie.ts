import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics/index';
import { animalIndex, dogLevelOf } from './dogLevel';

/** Where the edge sits under its platform. */
export const EDGE_X = 0;
export const EDGE_Y = -60;

/**
 * The crushing edge under a lift's platform: a dog it meets while the platform goes down is crushed. The lift
 * arms it (`isDown`) for a downward travel.
 */
export class object_dogDie extends Component {
  /** The platform is moving down. */
  isDown = false;

  update(): void {
    // The edge is its own body under the platform: hold it to the platform wherever the physics put it.
    if (this.node.x !== EDGE_X || this.node.y !== EDGE_Y) this.node.setPosition(EDGE_X, EDGE_Y);
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!this.isDown) return;
    const animal = other.body?.node ?? other.node;
    if (animalIndex(animal.name) < 0 || !animal.active) return;
    const ctrl = dogLevelOf(this.node);
    if (!ctrl || ctrl.bDie || ctrl.bPass) return;
    animal.active = false;
    ctrl.onDie({ x: animal.x, y: animal.y - 80 });
  }
}

registerComponent('object_dogDie', object_dogDie);

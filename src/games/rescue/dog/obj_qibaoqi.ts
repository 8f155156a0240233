import { Component, registerComponent } from '../../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../../engine/physics/index';
import { gameEvents } from '../../../framework/level';
import './dogEvents';

/** Name of the detonator's plunger, the body that slides down its prismatic joint when a dog stands on it. */
export const PLUNGER = 'qibaoqi_1';

/**
 * The detonator's base: the plunger pushed down onto it fires once ("emitOpenFire" lights the fuses); the
 * plunger springing back up arms it again.
 */
export class obj_qibaoqi extends Component {
  /** The plunger is down and has fired. */
  isOpen = false;

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name !== PLUNGER || this.isOpen || !contact.isTouching()) return;
    this.isOpen = true;
    gameEvents.emit('emitOpenFire', '');
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === PLUNGER) this.isOpen = false;
  }
}

registerComponent('obj_qibaoqi', obj_qibaoqi);

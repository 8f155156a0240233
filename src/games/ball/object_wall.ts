import { Component, registerComponent } from '../../engine';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics/index';
import { ballMainOf } from './levelRoot';

/** A deadly part (the bottom wall, spikes): the doughnut touching it breaks and the level is lost. */
export class object_wall extends Component {
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (other.node.name === 'object_ball') ballMainOf(this.node)?.gameFail();
  }
}

registerComponent('object_wall', object_wall);

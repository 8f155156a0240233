import { Component, registerComponent, type Collider } from '../../engine';
import { ballMainOf } from './levelRoot';

/** The hungry dog: the doughnut entering its box is the win. */
export class object_dog extends Component {
  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'object_ball') ballMainOf(this.node)?.gamePass();
  }
}

registerComponent('object_dog', object_dog);

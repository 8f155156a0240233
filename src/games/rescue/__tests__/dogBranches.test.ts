// The dog-level rules of the shared pieces, on a small stage of their own (the dog levels live elsewhere):
// the item table on the dogs and props by their keys, and a lift that returns in proportion to its travel.
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, Scene, director, getComponentClass, registerComponent } from '../../../engine';
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
  physics,
} from '../../../engine/physics/index';
import { GameMgr, GameType, gameConfig, resetGameConfig } from '../../../framework';
import { applyDogParams, PanelOpen } from '../index';

let scene: Scene;

beforeEach(() => {
  director.reset();
  physics.enabled = true;
  resetGameConfig();
  scene = new Scene();
  director.runScene(scene);
  const mgr = new Node('mgr');
  scene.addChild(mgr);
  mgr.addComponent(GameMgr).GameType = GameType.THREEDOG;
});

function body(name: string, kind: 'box' | 'circle' | 'polygon'): Node {
  const n = new Node(name);
  n.addComponent(RigidBody).type = RigidBodyType.Dynamic;
  if (kind === 'box') n.addComponent(PhysicsBoxCollider);
  else if (kind === 'circle') n.addComponent(PhysicsCircleCollider);
  else n.addComponent(PhysicsPolygonCollider);
  return n;
}

describe('the item table in dog levels', () => {
  it('looks the dogs up as "dadog"…, picks the collider by key, and sorts the bomb and switch lists', () => {
    const root = new Node('Map_1');
    const dog = body('dayang', 'polygon');
    const stone6 = body('object_shitou6', 'circle');
    const log = body('object_duanmu1', 'box');
    const water = body('object_water', 'polygon');
    for (const n of [dog, stone6, log, water]) root.addChild(n);
    scene.addChild(root);
    gameConfig.dogObjMass.dadog = 3;
    gameConfig.dogObjFriction.dadog = 0.4;
    gameConfig.dogObjGravity.dadog = 2;
    gameConfig.dogObjMass.object_shitou6 = 5;
    gameConfig.dogObjFriction.object_duanmu1 = 0;
    gameConfig.dogObjMass.object_water = 1.3;
    const out = { moveNode: [] as Node[], blowUpNode: [] as Node[] };
    applyDogParams(root, out);
    expect(dog.getComponent(PhysicsPolygonCollider)!.density).toBe(3);
    expect(dog.getComponent(PhysicsPolygonCollider)!.friction).toBe(0.4);
    expect(dog.getComponent(RigidBody)!.gravityScale).toBe(2);
    expect(stone6.getComponent(PhysicsCircleCollider)!.density).toBe(5);
    // A zero keeps the collider's own friction (0.2 by default).
    expect(log.getComponent(PhysicsBoxCollider)!.friction).toBe(0.2);
    expect(water.getComponent(PhysicsPolygonCollider)!.density).toBe(1.3);
    expect(out.blowUpNode.map((n) => n.name)).toEqual(['dayang', 'object_shitou6', 'object_duanmu1']);
    expect(out.moveNode.map((n) => n.name)).toEqual(['dayang']);
  });
});

/** What the lift asks of the crushing edge under its platform (the dog levels' component, or this stand-in). */
interface Edge {
  isDown: boolean;
}
class StandInEdge extends Component {
  isDown = false;
}
if (!getComponentClass('object_dogDie')) registerComponent('object_dogDie', StandInEdge);

describe('a dog-level lift', () => {
  function stage(): { open: PanelOpen; wood: Node; edge: Edge } {
    const root = new Node('Map_2');
    const prop = new Node('object_jiguan_1');
    const plate = new Node('openNode');
    plate.setContentSize(80, 16);
    for (const n of ['on', 'off']) plate.addChild(new Node(n));
    const wood = new Node('wood');
    wood.setPosition(0, 100);
    wood.addComponent(RigidBody).type = RigidBodyType.Kinematic;
    wood.addComponent(PhysicsBoxCollider);
    const edgeNode = new Node('node');
    const edge = edgeNode.addComponent('object_dogDie') as unknown as Edge;
    wood.addChild(edgeNode);
    prop.addChild(plate);
    prop.addChild(wood);
    root.addChild(prop);
    const open = prop.addComponent(PanelOpen);
    open.upDis = -200;
    open.isDianti = true;
    scene.addChild(root);
    director.advance(0.05);
    // Nothing presses the plate here: the test switches by hand, so the plate check must not switch back.
    open.unscheduleAllCallbacks();
    return { open, wood, edge };
  }

  it('goes down with its edge armed and comes back in the time its actual travel takes', () => {
    const { open, wood, edge } = stage();
    // No table: the lift takes 2 s for its whole 200.
    expect(open.time).toBe(2);
    open.switchOn();
    expect(edge.isDown).toBe(true);
    director.advance(0.5);
    expect(wood.y).toBeCloseTo(50, 0);
    // Halfway down less a bit, it is let go: 50 travelled come back in 0.5 s, not in the full 2 s.
    open.switchOff();
    // On its way back up it crushes nothing.
    expect(edge.isDown).toBe(false);
    director.advance(0.3);
    expect(wood.y).toBeLessThan(100 - 1);
    director.advance(0.25);
    expect(wood.y).toBeCloseTo(100, 0);
    // Dog levels leave it passable once it has returned.
    expect(wood.getComponent(PhysicsBoxCollider)!.sensor).toBe(true);
    // Down again from the top: the rest of the way at full speed, and the edge disarmed at the bottom.
    open.switchOn();
    director.advance(2.1);
    expect(wood.y).toBeCloseTo(-100, 0);
    expect(edge.isDown).toBe(false);
  });
});

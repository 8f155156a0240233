// The walker on a small physics stage: a floor, a box character with three foot probes, a wall and a trigger.
import { beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, Component, Node, Scene, collisionManager, director, type Collider } from '../../../engine';
import {
  PhysicsBoxCollider,
  RigidBody,
  RigidBodyType,
  physics,
  type PhysicsCollider,
  type PhysicsContact,
} from '../../../engine/physics/index';
import { EventMgr, StateType } from '../../index';
import { Walker, type WalkerOptions } from '../index';

/** The character's component: owns the walker and hands it its contacts, as a game's character does. */
class Hero extends Component {
  /**
   * Set by `hero()` after the component exists, because the walker takes its component as an
   * argument. The contact callbacks need it, so it must be there before the node joins the scene.
   */
  walker!: Walker;
  onBeginContact(c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    this.walker.onBeginContact(c, self, other);
  }
  onCollisionEnter(other: Collider): void {
    this.walker.onCollisionEnter(other);
  }
}

let scene: Scene;
let heard: string[];

/**
 * Position is the centre of the box. The floor, 40 high at y = −20, therefore has its top at y =
 * 0.
 */
function staticBox(name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Static;
  const col = n.addComponent(PhysicsBoxCollider);
  col.size.width = w;
  col.size.height = h;
  scene.addChild(n);
  return n;
}

/** A 40 × 40 hero standing on the floor (top at y = 0), probes just under its feet. */
interface Stage {
  hero: Hero;
  walker: Walker;
  rb: RigidBody;
  states: string[];
  lands: string[];
}

function hero(options: Partial<WalkerOptions> = {}): Stage {
  const n = new Node('hero');
  n.setPosition(0, 20);
  n.setContentSize(40, 40);
  const rb = n.addComponent(RigidBody);
  rb.type = RigidBodyType.Dynamic;
  // Keeps the box upright, so the probes stay under its feet after a bump.
  rb.fixedRotation = true;
  rb.enabledContactListener = true;
  const body = n.addComponent(PhysicsBoxCollider);
  body.size.width = body.size.height = 40;
  // Without friction the floor does not brake the box, so the measured speeds come from the
  // walker's own pushes and stops.
  body.friction = 0;
  // A second collider of the same size, for the collision manager: it meets the trigger nodes,
  // while the physics box meets the solid ones.
  const sensor = n.addComponent(BoxCollider);
  sensor.size.width = sensor.size.height = 40;
  for (const [i, x] of [-15, 0, 15].entries()) {
    const probe = new Node(`node${i}`);
    // With the hero's centre at y = 20 a probe lies at y = −2, just inside the floor. That overlap
    // is what tells standing from hanging beside a wall.
    probe.setPosition(x, -22);
    n.addChild(probe);
  }
  const h = n.addComponent(Hero);
  const states: string[] = [];
  const lands: string[] = [];
  h.walker = new Walker(h, {
    speed: 150,
    // Uses the state as an index, so the names must keep the order of the `StateType` values.
    onState: (s) => states.push(['stand', 'walk', 'jump'][s]),
    // A landing without a node comes from the fallback timer and is logged as "fallback".
    onLand: (other) => lands.push(other?.name ?? 'fallback'),
    ...options,
  });
  scene.addChild(n);
  // Lets the box settle on the floor before a test begins.
  director.advance(0.5);
  return { hero: h, walker: h.walker, rb, states, lands };
}

beforeEach(() => {
  director.reset();
  physics.enabled = true;
  physics.gravity = { x: 0, y: -980 };
  collisionManager.enabled = true;
  scene = new Scene();
  director.runScene(scene);
  const bus = new Node('bus');
  scene.addChild(bus);
  bus.addComponent(EventMgr);
  // Renewed before the listeners are added, because the same array is also passed as their target.
  heard = [];
  for (const ev of ['touchedFlag', 'touchedBell']) EventMgr.Instance.AddEventListener(ev, heard, () => heard.push(ev));
  staticBox('floor', 0, -20, 4000, 40);
});

describe('walking', () => {
  it('reaches its set speed through the pushes, turns to face the way, and stops dead in x', () => {
    const look = new Node('look');
    look.setScale(0.8, 0.8);
    const { walker, rb, states } = hero({ faces: look });
    walker.walk(1);
    // Facing right keeps the 0.8. Turning left later changes the sign alone, so the look's size is
    // kept.
    expect(look.scaleX).toBe(0.8);
    director.advance(0.5);
    expect(rb.linearVelocity.x).toBeCloseTo(150, 3);
    expect(walker.state).toBe(StateType.Walk);
    walker.walk(-1);
    director.advance(0.5);
    expect(rb.linearVelocity.x).toBeCloseTo(-150, 3);
    expect(look.scaleX).toBe(-0.8);
    const x = rb.node.x;
    walker.stop();
    director.advance(0.5);
    expect(rb.linearVelocity.x).toBe(0);
    expect(Math.abs(rb.node.x - x)).toBeLessThan(1);
    // Turning round while walking adds no second "walk": a change of direction is not a change of
    // state.
    expect(states).toEqual(['walk', 'stand']);
  });

  it('a kick is an impulse per unit of mass at once; the keeper then brings it to the set speed', () => {
    const { walker, rb } = hero();
    walker.walk(1, 400);
    director.advance(1 / 60);
    // Already above 300 after one frame, twice the set speed, so the kick came in one go. The
    // keeper then has to slow the walker, not speed it up.
    expect(rb.linearVelocity.x).toBeGreaterThan(300);
    director.advance(0.3);
    expect(rb.linearVelocity.x).toBeCloseTo(150, 3);
  });
});

describe('jumping and landing', () => {
  it('jumps only from the ground: a second jump in the air is refused, and the landing resumes the walk', () => {
    const { walker, rb, states, lands } = hero();
    walker.walk(1);
    expect(walker.jump({ x: 0, y: 400 })).toBe(true);
    director.advance(0.1);
    expect(rb.linearVelocity.y).toBeGreaterThan(0);
    expect(walker.jump({ x: 0, y: 400 })).toBe(false);
    // Had the refused jump still pushed, its 400 would come on top of what was left of the first
    // one, and the speed would be above 400 here.
    director.advance(0.1);
    expect(rb.linearVelocity.y).toBeLessThan(400);
    director.advance(1);
    // One entry, although three probes reach the floor together.
    expect(lands).toEqual(['floor']);
    expect(walker.state).toBe(StateType.Walk);
    expect(states).toEqual(['walk', 'jump', 'walk']);
    expect(walker.jump({ x: 0, y: 400 })).toBe(true);
  });

  it('a side bump in mid-air, with no probe inside anything, is no landing; the fast fall onto the floor later is', () => {
    // The wall's near face is at x = 100, so the 40 wide hero stops with its centre at 80. Its
    // front probe is then at 95, still outside the wall.
    staticBox('wall', 120, 300, 40, 600);
    const bumps: string[] = [];
    const { walker, lands } = hero({ contactTriggers: { wall: (n) => bumps.push(n.name) } });
    walker.walk(1);
    // At 150 units a second this covers at most 45 of the 80 units to the wall, so the bump comes
    // after the jump has begun.
    director.advance(0.3);
    walker.jump({ x: 0, y: 500 });
    director.advance(0.6);
    expect(bumps).toEqual(['wall']);
    expect(walker.jumping).toBe(true);
    expect(lands).toEqual([]);
    director.advance(0.5);
    expect(lands).toEqual(['floor']);
  });

  it('an airborne walker the fallback released may jump again', () => {
    const { walker, rb, lands } = hero({ landingFallback: 0.3 });
    walker.jump({ x: 0, y: 900 });
    director.advance(0.35);
    // Proves that the release came from the timer at 0.3 s and not from the floor: the hero is
    // still high up.
    expect(rb.node.y).toBeGreaterThan(100);
    expect(lands).toEqual(['fallback']);
    expect(walker.jump({ x: 0, y: 100 })).toBe(true);
  });

  it('stopping in the air keeps the jump; the landing then stands', () => {
    const { walker, rb } = hero();
    walker.walk(1);
    walker.jump({ x: 0, y: 400 });
    director.advance(0.1);
    walker.stop();
    expect(walker.state).toBe(StateType.Jump);
    expect(rb.linearVelocity.x).toBe(0);
    director.advance(1.2);
    // `stop()` in the air cancelled the walk, so the landing has none to resume and ends in Stand.
    expect(walker.state).toBe(StateType.Stand);
  });

  it('landsOn can veto a contact as a landing; probeAlways reports stepping onto things while walking', () => {
    const vetoed = hero({ landsOn: (n) => n.name !== 'floor' });
    vetoed.walker.jump({ x: 0, y: 300 });
    director.advance(1);
    expect(vetoed.walker.jumping).toBe(true);
    // The next hero starts at the same spot, and two solid boxes there would push each other
    // apart.
    vetoed.hero.node.destroy();

    const walking = hero({ probeAlways: true });
    // With `probeAlways` the floor may already have been reported while the hero settled, so the
    // list is emptied first.
    walking.lands.length = 0;
    staticBox('plate', 150, 2, 80, 4);
    walking.walker.walk(1);
    director.advance(1);
    expect(walking.lands).toContain('plate');
    // Stepping on something is reported through `onLand` but leaves the state alone.
    expect(walking.walker.state).toBe(StateType.Walk);
  });
});

describe('triggers', () => {
  // Has a collider but no rigid body, so the hero walks through it. With its 40 wide sensor, the
  // hero is inside the flag at x = 100 from about x = 70 to 130, many frames long.
  function flag(name: string, x: number): Node {
    const n = new Node(name);
    n.setPosition(x, 20);
    const c = n.addComponent(BoxCollider);
    c.size.width = 20;
    c.size.height = 100;
    scene.addChild(n);
    return n;
  }

  it('fire once per entry, not every frame inside; "once" names fire only the first time; the guard holds them', () => {
    let open = true;
    const { walker } = hero({
      triggers: { flag: 'touchedFlag', bell: 'touchedBell' },
      once: ['bell'],
      triggersOn: () => open,
    });
    flag('flag', 100);
    flag('bell', 200);
    // Has no entry in `triggers`, so passing it must add nothing to `heard`.
    flag('other', 300);
    walker.walk(1);
    // About 375 units at full speed, enough to pass all three nodes; the walk back covers the same
    // stretch.
    director.advance(2.5);
    expect(heard).toEqual(['touchedFlag', 'touchedBell']);
    walker.walk(-1);
    director.advance(2.5);
    // On the way back "bell" stays silent, as it is listed in `once`, while "flag" fires again
    // because the hero had left it.
    expect(heard).toEqual(['touchedFlag', 'touchedBell', 'touchedFlag']);
    // `triggersOn` is a function, so the guard can close after the walker was built; the third
    // pass then adds nothing.
    open = false;
    walker.walk(1);
    director.advance(2.5);
    expect(heard).toHaveLength(3);
  });

  it('contact triggers fire on a physics contact with that node, and may run a function', () => {
    const met: string[] = [];
    const { walker } = hero({ contactTriggers: { crate: (n) => met.push(n.name) } });
    staticBox('crate', 150, 20, 40, 40);
    walker.walk(1);
    // The hero meets the crate's face after about 0.7 s and keeps pushing for the rest of the
    // time, yet the contact is reported once.
    director.advance(1.5);
    expect(met).toEqual(['crate']);
  });
});

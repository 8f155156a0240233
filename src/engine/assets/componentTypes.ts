// The engine's registered components by the names prefabs give them, for typing their props. Types only:
// nothing here is loaded at run time.
import type { Armature } from '../anim/Armature';
import type { BlockInputEvents } from '../ui/BlockInputEvents';
import type { BoxCollider } from '../collision/BoxCollider';
import type { Button } from '../ui/Button';
import type { Camera } from '../ui/Camera';
import type { CircleCollider } from '../collision/CircleCollider';
import type { CollisionDebugDraw } from '../collision/CollisionDebugDraw';
import type { DistanceJoint } from '../physics/joints/DistanceJoint';
import type { Graphics } from '../ui/Graphics';
import type { Label } from '../ui/Label';
import type { Layout } from '../ui/Layout';
import type { Mask } from '../ui/Mask';
import type { PageView } from '../ui/scroll/PageView';
import type { ParticleSystem } from '../anim/ParticleSystem';
import type { PhysicsBoxCollider } from '../physics/PhysicsBoxCollider';
import type { PhysicsChainCollider } from '../physics/PhysicsChainCollider';
import type { PhysicsCircleCollider } from '../physics/PhysicsCircleCollider';
import type { PhysicsDebugDraw } from '../physics/PhysicsDebugDraw';
import type { PhysicsPolygonCollider } from '../physics/PhysicsPolygonCollider';
import type { PolygonCollider } from '../collision/PolygonCollider';
import type { PrismaticJoint } from '../physics/joints/PrismaticJoint';
import type { ProgressBar } from '../ui/ProgressBar';
import type { RevoluteJoint } from '../physics/joints/RevoluteJoint';
import type { RigidBody } from '../physics/RigidBody';
import type { RopeJoint } from '../physics/joints/RopeJoint';
import type { ScrollView } from '../ui/scroll/ScrollView';
import type { Skeleton } from '../anim/Skeleton';
import type { Sprite } from '../ui/Sprite';
import type { WeldJoint } from '../physics/joints/WeldJoint';
import type { Widget } from '../ui/Widget';

/** Component classes by their registered name; see PrefabComponentTypes. */
export interface EngineComponentTypes {
  Armature: Armature;
  BlockInputEvents: BlockInputEvents;
  BoxCollider: BoxCollider;
  Button: Button;
  Camera: Camera;
  CircleCollider: CircleCollider;
  CollisionDebugDraw: CollisionDebugDraw;
  DistanceJoint: DistanceJoint;
  Graphics: Graphics;
  Label: Label;
  Layout: Layout;
  Mask: Mask;
  PageView: PageView;
  ParticleSystem: ParticleSystem;
  PhysicsBoxCollider: PhysicsBoxCollider;
  PhysicsChainCollider: PhysicsChainCollider;
  PhysicsCircleCollider: PhysicsCircleCollider;
  PhysicsDebugDraw: PhysicsDebugDraw;
  PhysicsPolygonCollider: PhysicsPolygonCollider;
  PolygonCollider: PolygonCollider;
  PrismaticJoint: PrismaticJoint;
  ProgressBar: ProgressBar;
  RevoluteJoint: RevoluteJoint;
  RigidBody: RigidBody;
  RopeJoint: RopeJoint;
  ScrollView: ScrollView;
  Skeleton: Skeleton;
  Sprite: Sprite;
  WeldJoint: WeldJoint;
  Widget: Widget;
}

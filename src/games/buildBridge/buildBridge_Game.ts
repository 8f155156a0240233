import {
  Armature,
  ParticleSystem,
  Size,
  Skeleton,
  Sprite,
  Tween,
  instantiate,
  random,
  registerComponent,
  tween,
  type Node,
  type SpriteFrame,
} from '../../engine';
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  RigidBodyType,
} from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { EventMgr, GameMgr, gameConfig } from '../../framework';
import { SoundMgr } from '../../framework/SoundMgr';
import { UICtrl } from '../../framework/UICtrl';
import { LevelEnd } from '../../framework/level';
import { IntroZoom, mainCamera, type Walker } from '../../framework/kit';
import { buildBridge_GameConfig, getColliderIndex, isPassFor } from './buildBridge_GameConfig';
import { BB_EVENTS, drag } from './buildBridgeState';
import { build_dog } from './build_dog';
import { object_item } from './object_item';
import { object_moveItem } from './object_moveItem';
import { object_singleColliderGrid } from './object_singleColliderGrid';

export { DOG_SPEED, MOVE_INTERVAL } from './build_dog';
/** Seconds after a start without a valid bridge before the level is lost anyway. */
export const FAIL_TIMEOUT = 5;
/** Seconds the result waits after a loss, on top of the caller's delay. */
export const FAIL_RESULT_DELAY = 1.3;
/** Seconds from reaching the treat to the win. */
export const WIN_DELAY = 2.5;
/** Gap between the entries of the piece bar, design units. */
const BAR_PITCH = 130;
/** Neighbouring white cells overlap by this much (design units). */
const CELL_OVERLAP = 4;
/** The lattice sits this far from the white grid, so that its cells fall on the grid's corners. */
const LATTICE_OFFSET = { x: 74, y: -40 };
/** Size of the dog's mask while it walks and while it passes a door. */
const MASK_OPEN = new Size(420, 336);
const MASK_DOOR = new Size(160, 336);
/** The camera starts a fresh level this much zoomed in and zooms out over `INTRO_SECONDS`. */
const INTRO_ZOOM = 2;
const INTRO_SECONDS = 1;

/** The group a placed piece of each type goes under. */
function groupOf(type: number): string {
  if (type <= 2) return 'moveItemFangGrp';
  if (type <= 6) return 'moveItemYuanGrp';
  return 'moveItemHdjGrp';
}

/** A random whole magnitude 1..max with a random sign. */
function wobbleAmount(max: number): number {
  const m = Math.max(1, Math.ceil(max * random.next()));
  return random.next() < 0.5 ? -m : m;
}

/**
 * The build-bridge level: the player drags pieces from the bar onto the lattice, presses the start button
 * on the doghouse, and the dog walks right. With the bridge the level asks for it reaches the treat
 * (through the doors where there are some); otherwise the bridge breaks and the fish gets it.
 */
export class buildBridge_Game extends UICtrl {
  /** Rows of the white grid. */
  line = 1;
  /** Columns of the white grid. */
  column = 1;

  /** Pieces that got a physics body when the run started. */
  private built: Node[] = [];
  /** Nodes wobbling on the deck. */
  private wobbling: Node[] = [];
  private failing = false;
  private fished = false;
  private atGoal = false;
  /** Guarded by `bOver` too: a skip from the control bar ends the level for this controller as well. */
  private ending = new LevelEnd(this);
  /** The camera's zoom-out over a fresh level. */
  private intro: IntroZoom | null = null;

  private readonly handlers: Array<[string, (eventName: string, payload?: any) => void]> = [
    [BB_EVENTS.endOrCancel, this.creatMoveItem],
    [BB_EVENTS.updateItemList, this.updateItemList],
    [BB_EVENTS.dogDrop, this.drop],
    [BB_EVENTS.dogAndflame, this.dogAndflame],
    [BB_EVENTS.dogAndball, this.dogAndball],
    [BB_EVENTS.dogAndDoor, this.dogAndDoor],
    [BB_EVENTS.dogAndDuian, this.dogAndDuian],
    [BB_EVENTS.dogAndQiaomian, this.dogAndQiaomian],
    [BB_EVENTS.isFail, this.isFail],
  ];

  get level(): number {
    return GameMgr.Instance?.gamePlayingLevel ?? 1;
  }

  onLoad(): void {
    super.onLoad();
    const gm = GameMgr.Instance;
    this.schedule(this.snore, 3);
    SoundMgr.Instance?.play_music('bg_river', true);
    gameConfig.bOver = false;
    gm.buildBridgeGameStart = false;
    // A drag cut short by a restart must not block the new level.
    gm.buildBridgeCanMove = false;
    gm.buildBridgeCanPutDown = false;
    gm.buildBridgeColliderGrid = undefined;
    gm.buildBridgeSelectItemType = undefined;
    drag.node = null;
    const bus = EventMgr.Instance;
    for (const [name, fn] of this.handlers) bus.AddEventListener(name, this, fn);
    this.AddButtonListener('object_gouwu/bullet', this, this.startGame);
    buildBridge_GameConfig.resetMapItem(this.level);
    buildBridge_GameConfig.resetGroupItem(this.level);
    this.intro = new IntroZoom(mainCamera(), INTRO_ZOOM);
    this.intro.hold(!!gm.buildBridgeNewLevel);
  }

  start(): void {
    super.start();
    AdComponent.onSatrtRecord();
    const gm = GameMgr.Instance;
    gm.buildBridgeLine = this.line;
    gm.buildBridgeColumn = this.column;
    this.fillGrids();
    this.updateItemList();
    this.whiteGridSpread();
    const pulse = this.view['object_gouwu/object_button'];
    if (pulse) {
      tween(pulse)
        .repeatForever(tween().to(0.5, { scale: 0.9 }).delay(0.1).to(0.5, { scale: 1 }))
        .start();
    }
  }

  onDestroy(): void {
    const bus = EventMgr.Instance;
    if (bus) for (const [name, fn] of this.handlers) bus.RemoveListenner(name, this, fn);
    // A level left while its camera still zooms out must not leave the next screen magnified.
    this.intro?.cancel();
    drag.node = null;
  }

  /** Whether the pieces stand where the level wants them (and the bar is empty). */
  isPass(): boolean {
    return isPassFor(this.level, buildBridge_GameConfig.mapItemObj, buildBridge_GameConfig.groupItemObj);
  }

  // ---- building -------------------------------------------------------------------------

  /** Lays out the white cells and the lattice cells (row-major; neighbours overlap by 4). */
  private fillGrids(): void {
    const white = this.view['object_whiteGrid'];
    const lattice = this.view['object_colliderGrid'];
    if (white) this.fillGrid(white, this.line, this.column, null);
    if (white && lattice) {
      lattice.setPosition(white.x + LATTICE_OFFSET.x, white.y + LATTICE_OFFSET.y);
      this.fillGrid(lattice, this.line + 1, this.column + 1, (cell, g) => {
        const c = cell.getComponent(object_singleColliderGrid);
        if (c) c.gridIndex = g;
      });
    }
  }

  private fillGrid(grid: Node, rows: number, cols: number, each: ((cell: Node, index: number) => void) | null): void {
    const template = grid.children[0];
    if (!template) return;
    const w = template.width;
    const h = template.height;
    grid.setContentSize(w * cols - CELL_OVERLAP * (cols - 1), h * rows - CELL_OVERLAP * (rows - 1));
    const left = -grid.width * grid.anchorX + w / 2;
    const top = grid.height * (1 - grid.anchorY) - h / 2;
    for (let i = 0; i < rows * cols; i++) {
      const cell = i === 0 ? template : instantiate(template);
      const r = Math.floor(i / cols);
      const c = i % cols;
      cell.setPosition(left + c * (w - CELL_OVERLAP), top - r * (h - CELL_OVERLAP));
      each?.(cell, i);
      if (i > 0) grid.addChild(cell);
    }
  }

  /** Rebuilds the piece bar from the counts left; hides it when it is empty. */
  updateItemList(): void {
    const bar = this.view['top/ui_di'];
    const template = this.view['object_item'];
    if (!bar || !template) return;
    bar.destroyAllChildren();
    const counts = buildBridge_GameConfig.mapItemObj;
    const types = Object.keys(counts)
      .map(Number)
      .filter((t) => counts[t] > 0)
      .sort((a, b) => a - b);
    types.forEach((type, i) => {
      const entry = instantiate(template);
      entry.active = true;
      entry.setPosition((i - (types.length - 1) / 2) * BAR_PITCH, 0);
      bar.addChild(entry);
      entry.getComponent(object_item)?.setItem(type, counts[type]);
    });
    bar.active = types.length > 0;
  }

  /** The grid fades in and bounces, after the camera has zoomed out on a fresh level. */
  private whiteGridSpread(): void {
    const white = this.view['object_whiteGrid'];
    if (!white) return;
    white.opacity = 0;
    const show = (): void => {
      tween(white).to(1, { opacity: 255 }).start();
      tween(white).to(0.2, { scale: 1.2 }).to(0.2, { scale: 1 }).start();
    };
    const gm = GameMgr.Instance;
    if (gm.buildBridgeNewLevel) {
      gm.buildBridgeNewLevel = false;
      if (this.intro?.play(INTRO_SECONDS, show)) return;
    }
    show();
  }

  /** Puts the dragged piece down on the highlighted slot. */
  creatMoveItem(_eventName: string, payload?: { itemType: number; spriteFrame: SpriteFrame | null }): void {
    const gm = GameMgr.Instance;
    const type = payload?.itemType;
    const g = gm.buildBridgeColliderGrid;
    if (typeof type !== 'number' || typeof g !== 'number') return;
    const lattice = this.view['object_colliderGrid'];
    const cell = lattice?.children[g];
    const template = this.view['object_moveItem'];
    if (!cell || !template) return;
    SoundMgr.Instance?.play_effect(type <= 7 ? 'wood_finish' : 'balloon_finish');
    const piece = instantiate(template);
    const dust = piece.getChildByName('yanchen');
    if (dust) {
      dust.active = true;
      dust.getComponent(Skeleton)?.setAnimation(0, 'yanchen', false);
    }
    this.spreadGrid(g);
    const slot = getColliderIndex(type);
    // Slot 4 shares the centre with slot 3 (the marker stood on the centre collider).
    const target = cell.children[Math.min(slot, 3)];
    const group = this.view[groupOf(type)] ?? this.node;
    const p = group.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    piece.setPosition(p.x, p.y);
    piece.scale = 1;
    const c = piece.getComponent(object_moveItem);
    if (c) {
      c.itemType = type;
      c.itemSpriteFrame = payload?.spriteFrame ?? null;
      c.currentInGridIndx = g;
    }
    const sprite = piece.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = payload?.spriteFrame ?? null;
    group.addChild(piece);
    piece.active = true;
    gm.buildBridgeSelectItemType = undefined;
    const slots = (buildBridge_GameConfig.groupItemObj[g] ??= [null, null, null, null, null]);
    slots[slot] = type;
    const counts = buildBridge_GameConfig.mapItemObj;
    counts[type] = (counts[type] ?? 0) - 1;
    this.updateItemList();
  }

  /** The white cell under a new piece bounces, and its neighbours a moment later. */
  private spreadGrid(g: number): void {
    const white = this.view['object_whiteGrid'];
    if (!white) return;
    const cols = this.column;
    const t = g >= this.line * (cols + 1) ? g - (cols + 1) : g;
    const c = t - Math.floor(t / (cols + 1));
    const bounce = (i: number): void => {
      const n = white.children[i];
      if (n) tween(n).to(0.1, { scale: 1.3 }).to(0.1, { scale: 1 }).start();
    };
    bounce(c);
    this.scheduleOnce(() => {
      if (c >= cols) bounce(c - cols);
      if (c < cols * (this.line - 1)) bounce(c + cols);
      if (c % cols !== 0) bounce(c - 1);
      if (c % cols !== cols - 1) bounce(c + 1);
    }, 0.05);
  }

  // ---- the run --------------------------------------------------------------------------

  /** The start button: the grid and the bar fade, the dog wakes and walks; a wrong bridge is set to break. */
  startGame(): void {
    const gm = GameMgr.Instance;
    // Refused while a piece is held: the run could not start, and the level would be stuck.
    if (gm.buildBridgeCanMove || gm.buildBridgeGameStart || gameConfig.bOver) return;
    for (const path of ['object_whiteGrid', 'top/ui_di']) {
      const n = this.view[path];
      if (n) tween(n).to(0.5, { opacity: 0 }).start();
    }
    this.unschedule(this.snore);
    SoundMgr.Instance?.play_effect('BALLOON_peng');
    const button = this.view['object_gouwu/bullet'];
    if (button) button.active = false;
    gm.buildBridgeGameStart = true;
    const pulse = this.view['object_gouwu/object_button'];
    if (pulse) pulse.active = false;
    const dog = this.dogArmature();
    if (dog) {
      const onTurned = (ev: { animationName: string }): void => {
        if (ev.animationName !== 'zhuantou') return;
        dog.off('complete', onTurned);
        if (gameConfig.bOver) return;
        dog.playAnimation('zoulu', 0);
        this.walker()?.walk(1);
      };
      dog.on('complete', onTurned);
      dog.playAnimation('zhuantou', 1);
    } else {
      this.walker()?.walk(1);
    }
    this.buildBodies();
    if (this.isPass()) {
      this.view['object_door']?.getComponent(Skeleton)?.setAnimation(0, 'green', true);
      this.view['object_door2']?.getComponent(Skeleton)?.setAnimation(0, 'red', true);
    } else {
      for (const path of ['isFail', 'drop']) {
        const n = this.view[path];
        if (n) n.active = true;
      }
      this.scheduleOnce(() => {
        if (!gameConfig.bOver) this.onWinOrFail(false, 0.5);
      }, FAIL_TIMEOUT);
    }
  }

  /** Every placed deck, beam and post becomes a static body with its type's outline (posts as sensors). */
  private buildBodies(): void {
    this.built = [];
    for (const path of ['moveItemYuanGrp', 'moveItemFangGrp']) {
      const group = this.view[path];
      if (!group) continue;
      for (const n of group.children) {
        const piece = n.getComponent(object_moveItem);
        if (!piece || piece.itemType >= 7 || piece.currentInGridIndx < 0) continue;
        const points = buildBridge_GameConfig.colliderPointsOf(piece.itemType);
        if (!points) continue;
        const rb = n.getComponent(RigidBody) ?? n.addComponent(RigidBody);
        rb.type = RigidBodyType.Static;
        rb.gravityScale = 1 + 4 * random.next();
        const shape = n.getComponent(PhysicsPolygonCollider) ?? n.addComponent(PhysicsPolygonCollider);
        shape.points = points;
        shape.sensor = piece.itemType === 6;
        shape.apply();
        this.built.push(n);
      }
    }
  }

  private stopDog(): void {
    this.walker()?.stop();
  }

  /**
   * The dog drops straight through the gap with the broken bridge. Its round foot has no friction (it is
   * pushed along while it walks), so standing on the tumbling pieces it would be carried or shoved back up
   * the bank; from here on it passes through them and only gravity moves it, down to the fish.
   */
  private letDogFall(): void {
    const rb = this.dogBody();
    if (!rb) return;
    rb.linearVelocity = { x: 0, y: Math.min(0, rb.linearVelocity.y) };
    for (const shape of rb.node.getComponents(PhysicsCircleCollider)) shape.sensor = true;
  }

  private snore = (): void => {
    SoundMgr.Instance?.play_effect('dog_sleep');
  };

  /** The dog steps on the deck: it creaks and wobbles; a good bridge throws wood chips. */
  dogAndQiaomian(): void {
    SoundMgr.Instance?.play_effect('bridge_walk');
    const nodes = [...this.qiaoParts(), ...this.built];
    for (const n of nodes) {
      if (!n.isValid) continue;
      const a = wobbleAmount(3);
      const b = wobbleAmount(2);
      const y = n.y;
      tween(n)
        .repeatForever(
          tween()
            .to(0.1, { angle: a, y: y + b })
            .to(0.2, { angle: -a, y: y - b })
            .to(0.1, { angle: 0 }),
        )
        .start();
      this.wobbling.push(n);
    }
    if (this.isPass()) {
      for (const ps of this.view['muxieGrp']?.getComponentsInChildren(ParticleSystem) ?? []) ps.resetSystem();
    }
  }

  /** The far bank: the wobble ends. */
  dogAndDuian(): void {
    this.stopWobble();
  }

  /** The first door takes the dog, the second lets it out, when the bridge is good. */
  dogAndDoor(): void {
    SoundMgr.Instance?.play_effect('transfer');
    if (!this.isPass() || gameConfig.bOver) return;
    const mask = this.view['object_dog/mask'];
    const rig = this.view['object_dog/mask/dog'];
    const dogNode = this.view['object_dog'];
    const exit = this.view['object_door2'];
    if (!mask || !rig || !dogNode) return;
    mask.setContentSize(MASK_DOOR);
    this.walker()?.halt();
    const rb = this.dogBody();
    tween(rig)
      .to(1, { x: 160 })
      .call(() => {
        if (exit) {
          dogNode.setPosition(exit.x + 128 - 30, exit.y - 56);
          if (rb) rb.linearVelocity = { x: 0, y: 0 };
        }
        rig.x = -128;
      })
      .to(1, { x: 0 })
      .call(() => {
        mask.setContentSize(MASK_OPEN);
        // A dog that came out on its treat has stopped to eat; it must not walk on past it.
        if (!gameConfig.bOver && !this.atGoal) this.walker()?.walk(1);
      })
      .start();
  }

  /** The treat: the dog eats, naps, and the level is won. */
  dogAndball(): void {
    if (this.atGoal || gameConfig.bOver) return;
    this.atGoal = true;
    const sound = SoundMgr.Instance;
    sound?.stop_music();
    sound?.play_effect('eat');
    this.walker()?.halt();
    const treat = this.view['object_qiqiu'];
    if (treat) treat.active = false;
    const dog = this.dogArmature();
    if (dog) {
      const onEaten = (ev: { animationName: string }): void => {
        if (ev.animationName !== 'chicheng') return;
        dog.off('complete', onEaten);
        this.scheduleOnce(() => dog.playAnimation('shuijiao', 0), 1);
      };
      dog.on('complete', onEaten);
      dog.playAnimation('chicheng', 1);
    }
    this.scheduleOnce(() => this.onWinOrFail(true), WIN_DELAY);
  }

  /** A wrong bridge breaks under the dog. */
  isFail(): void {
    if (this.failing) return;
    this.failing = true;
    SoundMgr.Instance?.play_effect('bridge_broken');
    this.stopWobble();
    this.scheduleOnce(() => {
      for (const n of this.qiaoParts()) {
        const rb = n.getComponent(RigidBody);
        if (!rb) continue;
        rb.gravityScale = 1 + 4 * random.next();
        rb.type = RigidBodyType.Dynamic;
      }
      for (const n of this.built) {
        const rb = n.isValid ? n.getComponent(RigidBody) : null;
        if (rb) rb.type = RigidBodyType.Dynamic;
      }
      for (const n of this.view['moveItemHdjGrp']?.children ?? []) {
        if (n.getComponent(RigidBody)) continue;
        const rb = n.addComponent(RigidBody);
        rb.type = RigidBodyType.Dynamic;
        rb.fixedRotation = true;
        rb.gravityScale = -1;
        const box = n.addComponent(PhysicsBoxCollider);
        box.size = new Size(Math.max(10, n.width), Math.max(10, n.height));
        box.sensor = true;
        box.apply();
      }
    }, 0);
    this.stopDog();
    this.letDogFall();
    SoundMgr.Instance?.play_effect('dog_fall');
    this.dogArmature()?.playAnimation('xialuo', 0);
  }

  /** The dog drops towards the river: the fish turns to it and swims under it. */
  drop(): void {
    const fish = this.view['object_fish'];
    const dog = this.view['object_dog'];
    if (!fish || !dog) return;
    fish.getComponent(Armature)?.stop();
    const size = Math.abs(fish.scaleX) || 1;
    fish.scaleX = fish.x > dog.x ? size : -size;
    Tween.stopAllByTarget(fish);
    tween(fish)
      .to(Math.abs(dog.x - fish.x) / 1000, { x: dog.x })
      .start();
  }

  /** The fish gets the dog: the level is lost. */
  dogAndflame(): void {
    if (this.fished || gameConfig.bOver) return;
    this.fished = true;
    SoundMgr.Instance?.play_effect('fall_river');
    this.view['object_fish']?.getComponent(Armature)?.playAnimation('tiao_wan', 1);
    // The rig shrinks, not the body: a physics shape cannot be scaled to nothing.
    const mask = this.view['object_dog/mask'];
    if (mask) tween(mask).to(0.3, { scale: 0 }).start();
    SoundMgr.Instance?.stop_music();
    this.onWinOrFail(false, 0.5);
  }

  /** Ends the level once: the result screen after `delay` s (a loss waits 1.3 s more). */
  onWinOrFail(win: boolean, delay = 0): void {
    const shown = (won: boolean): void => {
      if (won) GameMgr.Instance.buildBridgeNewLevel = true;
    };
    if (!this.ending.end(win, { delay: win ? delay : delay + FAIL_RESULT_DELAY, onShown: shown })) return;
    const gm = GameMgr.Instance;
    gm.buildBridgeGameStart = false;
    if (win) gm.bridgeMap1JumpBtn = false;
  }

  // ---- helpers --------------------------------------------------------------------------

  private qiaoParts(): Node[] {
    return (this.view['qiao']?.children ?? []).filter((n) => n.name !== '001_lianjie');
  }

  private stopWobble(): void {
    for (const n of this.wobbling) if (n.isValid) Tween.stopAllByTarget(n);
    this.wobbling = [];
  }

  private dogArmature(): Armature | null {
    return this.view['object_dog/mask/dog']?.getComponent(Armature) ?? null;
  }

  private walker(): Walker | null {
    return this.view['object_dog']?.getComponent(build_dog)?.walker ?? null;
  }

  private dogBody(): RigidBody | null {
    return this.view['object_dog']?.getComponent(RigidBody) ?? null;
  }
}

registerComponent('buildBridge_Game', buildBridge_Game);

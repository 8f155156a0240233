import { Camera, director, tween, type Tween } from '../../engine';

/** Where the scene's main camera sits. */
export const MAIN_CAMERA_PATH = 'Canvas/Main Camera';

/** The scene's main camera, if the scene has one. */
export function mainCamera(): Camera | null {
  return director.getScene()?.getChildByPath(MAIN_CAMERA_PATH)?.getComponent(Camera) ?? null;
}

/**
 * The opening shot of a fresh level: the camera starts zoomed in (`from`) and eases out to `to`. A level that
 * goes while it runs calls `cancel`, so that the next screen does not inherit a magnified camera.
 */
export class IntroZoom {
  private running: Tween<Camera> | null = null;

  constructor(
    readonly camera: Camera | null = mainCamera(),
    readonly from = 2,
    readonly to = 1,
  ) {}

  /** Whether the zoom-out is under way. */
  get playing(): boolean {
    return this.running !== null;
  }

  /** Holds the camera at the start of the shot (before the level shows), or at its rest with `zoomed` false. */
  hold(zoomed = true): void {
    if (this.camera?.isValid) this.camera.zoomRatio = zoomed ? this.from : this.to;
  }

  /** Zooms out over `seconds`, then runs `done`. Without a camera `done` runs at once; returns whether it zooms. */
  play(seconds: number, done?: () => void): boolean {
    const cam = this.camera;
    if (!cam?.isValid) {
      done?.();
      return false;
    }
    this.running?.stop();
    cam.zoomRatio = this.from;
    const run = tween(cam)
      .to(seconds, { zoomRatio: this.to }, { easing: 'linear' })
      .call(() => {
        if (this.running === run) this.running = null;
        done?.();
      });
    this.running = run;
    run.start();
    return true;
  }

  /** Stops a running zoom and puts the camera at its rest. */
  cancel(): void {
    const run = this.running;
    if (!run) return;
    this.running = null;
    run.stop();
    if (this.camera?.isValid) this.camera.zoomRatio = this.to;
  }
}

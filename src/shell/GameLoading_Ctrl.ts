import { registerComponent, tween } from '../engine';
import { UICtrl } from '../framework/UICtrl';

/** Seconds per turn of the loading wheel. */
const TURN_SECONDS = 1.2;

/** The level loading view, up while a level prefab loads: its wheel turns and its dots bob by themselves. */
export class GameLoading_Ctrl extends UICtrl {
  onLoad(): void {
    super.onLoad();
    const wheel = this.view['jiazai/jzz'] ?? this.view['jzz'];
    if (wheel)
      tween(wheel)
        .repeatForever(tween().by(TURN_SECONDS, { angle: -360 }))
        .start();
    for (let i = 1; i <= 3; i++) {
      const dot = this.view[`jiazai/dots/dot${i}`];
      if (!dot) continue;
      const y = dot.y;
      tween(dot)
        .delay(0.15 * (i - 1))
        .repeatForever(
          tween()
            .to(0.25, { y: y + 12 }, { easing: 'sineOut' })
            .to(0.25, { y }, { easing: 'sineIn' })
            .delay(0.3),
        )
        .start();
    }
  }
}

registerComponent('GameLoading_Ctrl', GameLoading_Ctrl);

// The sheep's death effect: a puff with a fading sheep ghost and two stars; the level moves and fades it.
import type { PrefabData } from '@engine/assets';
import { node } from '../kit';
import { sprite } from '../Level/parts/sheepRig';

const dieAct: PrefabData = {
  name: 'dieAct',
  root: node('dieAct', { width: 140, height: 120 }, [
    sprite('puff', 'die_puff'),
    sprite('star_l', 'die_star', { x: -64, y: 40, angle: 15 }),
    sprite('star_r', 'die_star', { x: 62, y: 52, angle: -10, scale: 0.8 }),
  ]),
};

export default dieAct;

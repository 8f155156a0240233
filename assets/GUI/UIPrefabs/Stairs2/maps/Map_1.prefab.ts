// Stairs 2: seventy-nine steps up through balls, a flood, a fish, a storm, stairs turned upside down, planes
// and falling steps, with spikes for a dog that stands still too long.
import { controlBar } from '../../parts/controlBar';
import { PALETTE, comp, node } from '../../kit';
import {
  animated,
  closeButton,
  dieAct,
  dog,
  fish,
  roller,
  sprite,
  spikes,
  staircase,
  stepButtons,
  stretched,
  text,
  win,
} from '../../Stairs/parts/stairsParts';

const DOG = { x: -195, y: -75 };
const clouds = [
  [-400, 220],
  [300, 280],
  [800, 500],
  [1300, 800],
].map(([x, y], i) => sprite('yun' + i, 'cloud', { x, y }));

export default {
  name: 'Map_1',
  root: node(
    'Map_1',
    { width: 1334, height: 750 },
    [
      stretched('sky', 'sky', { width: 2600, height: 1400 }),
      node('moveBg', {}, [
        ...clouds,
        sprite('shan', 'mountain', { x: 450, y: -150 }),
        sprite('hills', 'hills', { x: 0, y: -720, scale: 1.4 }),
      ]),
      staircase(DOG.x, DOG.y, 1, 50, 28),
      dog(DOG.x, DOG.y),
      node('allEvent', {}, [
        // A bone in sight up the stairs at the start, which the first fifteen steps carry away with the scenery.
        sprite('bone1', 'bone', { x: DOG.x + 5.5 * 75, y: DOG.y + 5.5 * 42 + 20 }),
        sprite('bone', 'bone', { x: 2000, y: 1200 }),
        roller('ball', 'ball', 485, 328, 25),
        // Its surface rides 120 above the node: raised to y −300 the flood laps just under the dog's step.
        stretched('object_water', 'water', {
          x: 0,
          y: -900,
          width: 2400,
          height: 700,
          anchorY: 580 / 700,
          active: false,
          opacity: 220,
        }),
        fish(-150, -450),
        animated('sWind', 'wind', { x: 500, y: 80, opacity: 0 }),
        animated('bWind', 'wind', { x: 500, y: 0, scale: 1.6, opacity: 0, active: false }),
        // Low enough to show under the control bar.
        animated('baimu', 'cloud_dark', { x: 0, y: 215, scale: 2.2, active: false }),
        animated('shandian1', 'lightning', { x: -300, y: 120, active: false }),
        animated('shandian2', 'lightning', { x: 150, y: 160, active: false, scale: 0.8 }),
        animated('shandian3', 'lightning', { x: 480, y: 100, active: false }),
        node(
          'xy',
          { y: 420, active: false },
          [],
          [
            comp('ParticleSystem', {
              playOnLoad: false,
              duration: -1,
              emissionRate: 120,
              life: 1.2,
              startSize: 6,
              endSize: 6,
              speed: 700,
              speedVar: 60,
              angle: 250,
              angleVar: 4,
              posVar: { x: 900, y: 0 },
              startColor: PALETTE.water,
              endColor: PALETTE.waterDeep,
            }),
          ],
        ),
        sprite('plane1', 'plane', { x: 900, y: 200, active: false }),
        sprite('plane2', 'plane', { x: 900, y: 60, active: false }),
        sprite('plane3', 'plane', { x: 900, y: -80, active: false }),
        spikes(),
      ]),
      dieAct(),
      win('win0', '温馨提示', '前方楼梯很长，请保持节奏，一左一右交替按！', {}, [closeButton('close', 620, 380)]),
      // The alarm does not hold the level: it stands up the stairs, clear of the dog and of the fish that follows.
      win('win1', '警报', '洪水来了！快往上爬！', { small: true, x: 380, y: 100, scale: 0.8 }, [
        sprite('win1', 'star', { y: -90, scale: 2, opacity: 0 }),
        text('tip', '别停下，停下会有倒刺！', { y: -130 }, { size: 26 }),
      ]),
      win('win2', '天气预报', '暴雨马上就到，记得带伞。', {}, [closeButton('close', 620, 380)]),
      win('win3', '注意', '接下来的楼梯有点晕，别被骗了。', {}, [closeButton('close', 620, 380)]),
      ...stepButtons(),
      controlBar({ name: 'top' }),
    ],
    [comp('stairsGameControl')],
  ),
};

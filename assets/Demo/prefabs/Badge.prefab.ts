// A small reward badge: a smiling star with a caption and a row of coins. The gallery shows it.
import type { PrefabData, PrefabNode } from '@engine/assets';
import { comp } from '../../GUI/UIPrefabs/kit';

/**
 * Number of coins in the row; coin() centres the row from this count, so a new value keeps it
 * centred.
 */
const COINS = 3;
const COIN_GAP = 70;

/**
 * Node for the coin at zero-based index i, centred on the badge. With three coins 70 apart, x
 * comes out as -70, 0 and 70; at 64 wide they leave gaps of 6.
 */
function coin(i: number): PrefabNode {
  return {
    name: `coin_${i + 1}`,
    x: (i - (COINS - 1) / 2) * COIN_GAP,
    y: -110,
    width: 64,
    height: 64,
    components: [comp('Sprite', { spriteFrame: { $frame: 'Demo/pics/coin' } })],
  };
}

const badge: PrefabData = {
  name: 'Badge',
  root: {
    name: 'Badge',
    width: 260,
    height: 300,
    children: [
      {
        name: 'star',
        y: 40,
        width: 120,
        height: 116,
        components: [comp('Sprite', { spriteFrame: { $frame: 'Demo/pics/star' } })],
      },
      {
        name: 'lbl_title',
        y: -40,
        width: 240,
        height: 40,
        color: '#3b2a14',
        components: [comp('Label', { string: '真棒！', fontSize: 32 })],
      },
      { name: 'coins', children: Array.from({ length: COINS }, (_, i) => coin(i)) },
    ],
  },
};

export default badge;

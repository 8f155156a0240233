// The merchant list: trade, appraisal, cutting and spot-the-wrong, a little larger than the trick cards.
import type { PrefabData } from '@engine/assets';
import { entryCard, entryList, listFrame } from './parts/listParts';
import { screenRoot } from './parts/build';

const SCALE = 1.15;

const selectGameBusiness: PrefabData = {
  name: 'SelectGameBusiness',
  root: screenRoot('SelectGameBusiness', [
    ...listFrame('良心商家', '一键解锁'),
    entryList(
      '',
      1200,
      [
        entryCard('Trade', '专业商家', 'tradeMask', SCALE),
        entryCard('sell', '卖的贼贵', 'sellMask', SCALE),
        entryCard('cutting', '切的贼牛', 'cuttingMask', SCALE),
        entryCard('wrong', '哪里不对劲', 'Mask', SCALE),
      ],
      { spacing: 70, scaled: true },
    ),
  ]),
};

export default selectGameBusiness;

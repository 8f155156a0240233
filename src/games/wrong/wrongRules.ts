// The fixed numbers and names of spot-the-wrong.

/** Seconds a finger must stay down for its point to be tried. */
export const HOLD_TIME = 0.85;
/** Seconds the cross of a miss stays up after the last miss. */
export const CROSS_TIME = 1.5;
/** Seconds from the last find to the result screen. */
export const WIN_DELAY = 1.5;
/** Scale of the answered copy of the picture on the hint page: levels 1 and 2 draw a smaller picture. */
export const tipScale = (level: number): number => (level <= 2 ? 0.8 : 0.5);

export const WRONG_SOUNDS = {
  found: 'bg_effect_yes',
  miss: 'cuowu',
} as const;

/** Node paths of a level, from its root. */
export const WRONG_PATHS = {
  mask: 'mask',
  picture: 'mask/hua',
  tick: 'mask/hua/dh',
  cross: 'mask/hua/ch',
  list: 'kuang',
  /** How to play, shown until the first press. */
  howTo: 'tip_hold',
  tipGroup: 'grp/wrong',
} as const;

/** Name every wrong thing's rectangle carries in the prefab, before the level numbers them. */
export const AREA_NAME = 'area';
/** The label of the hint's words in the hint page's group. */
export const TIP_LABEL = 'lbl_tip';
/** The answer circle under each rectangle. */
export const ANSWER_NAME = 'q';

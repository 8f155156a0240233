// The word game's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { WordGameSucOrFail_Ctrl } from './WordGameSucOrFail_Ctrl';
import type { gameControl } from './gameControl';
import type { objWord_Map_1 } from './levels/objWord_Map_1';
import type { objWord_Map_10 } from './levels/objWord_Map_10';
import type { objWord_Map_11 } from './levels/objWord_Map_11';
import type { objWord_Map_12 } from './levels/objWord_Map_12';
import type { objWord_Map_13 } from './levels/objWord_Map_13';
import type { objWord_Map_14 } from './levels/objWord_Map_14';
import type { objWord_Map_15 } from './levels/objWord_Map_15';
import type { objWord_Map_16 } from './levels/objWord_Map_16';
import type { objWord_Map_17 } from './levels/objWord_Map_17';
import type { objWord_Map_18 } from './levels/objWord_Map_18';
import type { objWord_Map_19 } from './levels/objWord_Map_19';
import type { objWord_Map_2 } from './levels/objWord_Map_2';
import type { objWord_Map_20 } from './levels/objWord_Map_20';
import type { objWord_Map_21 } from './levels/objWord_Map_21';
import type { objWord_Map_3 } from './levels/objWord_Map_3';
import type { objWord_Map_4 } from './levels/objWord_Map_4';
import type { objWord_Map_5 } from './levels/objWord_Map_5';
import type { objWord_Map_6 } from './levels/objWord_Map_6';
import type { objWord_Map_7 } from './levels/objWord_Map_7';
import type { objWord_Map_8 } from './levels/objWord_Map_8';
import type { objWord_Map_9 } from './levels/objWord_Map_9';
import type { wordControl } from './wordControl';

declare module '@engine/assets/Prefab' {
  interface PrefabComponentTypes {
    WordGameSucOrFail_Ctrl: WordGameSucOrFail_Ctrl;
    gameControl: gameControl;
    objWord_Map_1: objWord_Map_1;
    objWord_Map_10: objWord_Map_10;
    objWord_Map_11: objWord_Map_11;
    objWord_Map_12: objWord_Map_12;
    objWord_Map_13: objWord_Map_13;
    objWord_Map_14: objWord_Map_14;
    objWord_Map_15: objWord_Map_15;
    objWord_Map_16: objWord_Map_16;
    objWord_Map_17: objWord_Map_17;
    objWord_Map_18: objWord_Map_18;
    objWord_Map_19: objWord_Map_19;
    objWord_Map_2: objWord_Map_2;
    objWord_Map_20: objWord_Map_20;
    objWord_Map_21: objWord_Map_21;
    objWord_Map_3: objWord_Map_3;
    objWord_Map_4: objWord_Map_4;
    objWord_Map_5: objWord_Map_5;
    objWord_Map_6: objWord_Map_6;
    objWord_Map_7: objWord_Map_7;
    objWord_Map_8: objWord_Map_8;
    objWord_Map_9: objWord_Map_9;
    wordControl: wordControl;
  }
}

// The cutting game: importing this module registers every component its prefabs name.
import '../../geometry';
export { CutGame, WIN_DELAY } from './CutGame';
export { CutControl, GOODS_FOLDER, MIN_STROKE, CUT_PUSH } from './CutControl';
export { Customer } from './Customer';
export { cutRow, shownAmount } from './cutTable';
export type { CutRow } from './cutTable';
export { CUSTOMER_NAMES, TALK_A, TALK_B, arrTalkOf, requestText, talkSetOf } from './customerTalk';
export type { MoodKey, TalkSet } from './customerTalk';

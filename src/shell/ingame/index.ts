// Public names of the in-game screens: the control bar, the result screen, the hint dialogs and the small views.
// Importing this module registers every component under the name the prefabs and the view manager use.
export { PanelControl, levelTitle, HINT_REMINDER_SECONDS } from './panel_control';
export { PanelControlTouch, JUMP_DEBOUNCE_SECONDS } from './panel_control_touch';
export { BusinessUI_Ctrl, BUSINESS_MENU_VIEW } from './BusinessUI_Ctrl';
export { NextOrReplay_Ctrl, RESULT_EVENT, NEXT_BUTTON_X } from './NextOrReplay_Ctrl';
export { HintDialog, TwoStageHintDialog, HINT_CLOSED_EVENT, HINT_FIRST_TIP } from './HintDialog';
export { WordGameTip_Ctrl } from './WordGameTip_Ctrl';
export { JumpBridgeTip_Ctrl, bridgeAnswerLines } from './JumpBridgeTip_Ctrl';
export { TetrisTip_Ctrl } from './TetrisTip_Ctrl';
export { SheepTip_Ctrl, CUTTING_TIP } from './SheepTip_Ctrl';
export { settingUI_Ctrl, SETTINGS_VIEW } from './settingUI_Ctrl';
export { PlayGuide_Ctrl, GUIDE_VIEW } from './PlayGuide_Ctrl';
export {
  hintViewOf,
  WORD_TIP_VIEW,
  JUMP_TIP_VIEW,
  TETRIS_TIP_VIEW,
  SHEEP_TIP_VIEW,
  TRICK_KINDS,
  MERCHANT_KINDS,
} from './HintViews';
export { fixedTipOf } from './JumpTipTexts';
export type { FixedTip } from './JumpTipTexts';
export { bannerChance, bannerLater, BANNER_DELAY_SECONDS } from './BannerChance';
export { restartLevel, replayLevel, showHintView, STAMINA_COST_TIP, CLICK_SOUND } from './LevelFlow';
export { applyLaunchShortcut, parseLaunchShortcut } from './LaunchShortcut';

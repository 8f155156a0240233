// The shell's components by the names prefabs give them, so that the prefab kit types their props. Types only.
import type { BusinessUI_Ctrl } from './ingame/BusinessUI_Ctrl';
import type { GameApp } from './GameApp';
import type { GameLanch } from './GameLanch';
import type { GameLoading_Ctrl } from './GameLoading_Ctrl';
import type { JumpBridgeTip_Ctrl } from './ingame/JumpBridgeTip_Ctrl';
import type { LabTips_Ctrl } from './LabTips_Ctrl';
import type { LoginUI_Ctrl } from './screens/LoginUI_Ctrl';
import type { NextOrReplay_Ctrl } from './ingame/NextOrReplay_Ctrl';
import type { PlayGuide_Ctrl } from './ingame/PlayGuide_Ctrl';
import type { SelectGameBusiness_Ctrl } from './screens/SelectGameBusiness_Ctrl';
import type { SelectGame_Ctrl } from './screens/SelectGame_Ctrl';
import type { SelectLevel_Ctrl } from './screens/SelectLevel_Ctrl';
import type { SheepAddHP_Ctrl } from './screens/SheepAddHP_Ctrl';
import type { SheepInfiniteHP_Ctrl } from './screens/SheepInfiniteHP_Ctrl';
import type { SheepTip_Ctrl } from './ingame/SheepTip_Ctrl';
import type { TetrisTip_Ctrl } from './ingame/TetrisTip_Ctrl';
import type { TipAlert } from './TipAlert';
import type { UILoading_Ctrl } from './UILoading_Ctrl';
import type { UnlockAll_Ctrl } from './screens/UnlockAll_Ctrl';
import type { UrgeMore_Ctrl } from './screens/UrgeMore_Ctrl';
import type { WordGameTip_Ctrl } from './ingame/WordGameTip_Ctrl';
import type { object_guanqia } from './screens/object_guanqia';
import type { panel_HP } from './screens/panel_HP';
import type { PanelControl } from './ingame/panel_control';
import type { PanelControlTouch } from './ingame/panel_control_touch';
import type { panel_starAct } from './screens/panel_starAct';
import type { settingUI_Ctrl } from './ingame/settingUI_Ctrl';

/**
 * This merges into the engine's own interface instead of declaring a new module, which works
 * because the imports above make this file a module. The engine therefore needs no import of the
 * shell. The path must name the module that declares the interface, or the entries would not reach
 * it.
 */
declare module '@engine/assets/Prefab' {
  // Each key is matched as text against a component's `type` in a prefab, and its class gives the
  // props that can be typed. Adding an entry does not register the class at run time; that happens
  // elsewhere. Renaming a key here without the registered name would let the types and the running
  // game disagree.
  interface PrefabComponentTypes {
    BusinessUI_Ctrl: BusinessUI_Ctrl;
    GameApp: GameApp;
    GameLanch: GameLanch;
    GameLoading_Ctrl: GameLoading_Ctrl;
    JumpBridgeTip_Ctrl: JumpBridgeTip_Ctrl;
    LabTips_Ctrl: LabTips_Ctrl;
    LoginUI_Ctrl: LoginUI_Ctrl;
    NextOrReplay_Ctrl: NextOrReplay_Ctrl;
    PlayGuide_Ctrl: PlayGuide_Ctrl;
    SelectGameBusiness_Ctrl: SelectGameBusiness_Ctrl;
    SelectGame_Ctrl: SelectGame_Ctrl;
    SelectLevel_Ctrl: SelectLevel_Ctrl;
    SheepAddHP_Ctrl: SheepAddHP_Ctrl;
    SheepInfiniteHP_Ctrl: SheepInfiniteHP_Ctrl;
    SheepTip_Ctrl: SheepTip_Ctrl;
    TetrisTip_Ctrl: TetrisTip_Ctrl;
    TipAlert: TipAlert;
    UILoading_Ctrl: UILoading_Ctrl;
    UnlockAll_Ctrl: UnlockAll_Ctrl;
    UrgeMore_Ctrl: UrgeMore_Ctrl;
    WordGameTip_Ctrl: WordGameTip_Ctrl;
    object_guanqia: object_guanqia;
    panel_HP: panel_HP;
    /**
     * The key and the class name differ here and in the next entry: a prefab writes panel_control,
     * while the class is PanelControl. The key has to keep the prefab's spelling.
     */
    panel_control: PanelControl;
    panel_control_touch: PanelControlTouch;
    panel_starAct: panel_starAct;
    settingUI_Ctrl: settingUI_Ctrl;
  }
}

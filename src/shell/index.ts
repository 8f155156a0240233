// Public names of the shell: start-up, the level start, the alert, the toast and the loading views.
import './UILoading_Ctrl';
import './GameLoading_Ctrl';
import './LabTips_Ctrl';
import { AndroidBase } from '../ads';
import { GameLanch } from './GameLanch';

// On the Android host the start-up installs the host's callback object through this hook.
GameLanch.installAndroidListener = () => AndroidBase.Listener();
export { GameLanch, TABLE_FALLBACK_SECONDS, STARTUP_RECORD_SECONDS, TABLE_REQUEST_TIMEOUT_MS } from './GameLanch';
export type { TextData } from './GameLanch';
export { GameApp, TIP_ALERT_PATH, LEVEL_LOAD_FAILED_TIP, PRELOAD_RETRIES, PRELOAD_RETRY_SECONDS } from './GameApp';
export { TipAlert } from './TipAlert';
export type { AlertCallback } from './TipAlert';
export { UILoading_Ctrl } from './UILoading_Ctrl';
export { GameLoading_Ctrl } from './GameLoading_Ctrl';
export { LabTips_Ctrl, TOAST_WIDTH, TOAST_PADDING } from './LabTips_Ctrl';
export {
  buildStartScene,
  launchGame,
  bootGame,
  bootGameOn,
  loadControllerModules,
  START_LOADING_VIEW,
} from './StartScene';
export type { StartScene, StartSceneOptions } from './StartScene';
export { setGameCodeGate } from './gameModules';

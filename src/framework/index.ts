// Public names of the core framework.
export { CSVParser, CSV_SEPARATORS } from './CSVParser';
export type { CsvSeparator } from './CSVParser';
export {
  parseTable,
  isTableText,
  acceptTableReply,
  TABLE_HEADER_LINES,
  TABLE_ID_KEY,
  MAX_TABLE_BYTES,
} from './TableText';
export { TABLE_SCHEMAS, MAX_CELL_CHARS, tableFault, serverTableFault } from './TableSchemas';
export type { TableSchema } from './TableSchemas';
export type { TableRow, ParsedTable, TableReply } from './TableText';
export { ExcelMgr, TABLE_NAMES } from './ExcelMgr';
export type { TableName } from './ExcelMgr';
export { shippedTables, TABLE_BUNDLE } from './ShippedTables';
export type { ShippedTable } from './ShippedTables';
export { tableRequestUrl } from './TableSource';
export { BuildSettings, HOST_KEYS } from './BuildSettings';
export type { HostKey, TableSourceType, AdUnitIds, BuildSettingsRecord } from './BuildSettings';
export { GameType } from './GameType';
export {
  GAME_KINDS,
  gameKind,
  kindsListedIn,
  storagePrefixOf,
  isMerchantGame,
  isTrickGame,
  hintViewOf,
  storedLevelCounts,
  gameCodeFolders,
  WORD_TIP_VIEW,
  JUMP_TIP_VIEW,
  TETRIS_TIP_VIEW,
  SHEEP_TIP_VIEW,
} from './GameKinds';
export type { GameKind, GameListKind, FirstEntryGuide, MenuEntry, ListEntry, LevelSource, HintPage } from './GameKinds';
export { GameMgr, STAMINA_CAP, UNLOCK_ALL_DURATION_MS, UNLOCK_ALL_VIDEOS } from './GameMgr';
export type { UnlockAllRecord } from './GameMgr';
export { realNow, setRealClock } from './RealTime';
export { EventMgr } from './EventMgr';
export type { BusHandler } from './EventMgr';
export { GConfiguration } from './GConfiguration';
export { Utils } from './Utils';
export { Vibration, VIBRATION_KEY, VIBRATION_MS } from './Vibration';
export { gameConfig, resetGameConfig, applyItemTuning, StateType, WordGameType } from './gameConfig';
export type { GameConfigRecord } from './gameConfig';
export { claimInstance } from './Singleton';
export { frameStamp, secondsSince } from './FrameClock';
export type { FrameStamp } from './FrameClock';
export { guardFreshView, FRESH_VIEW_SECONDS } from './FreshViewGuard';
export { saveItem, SAVE_FAILED_TIP } from './SaveNotice';
export { shownText, MAX_SHOWN_CHARS } from './ShownText';

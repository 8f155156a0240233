import { BuildSettings, type HostKey, type TableSourceType } from '../framework';

/** The build record the facade and the start-up read; `platform` is settled once at start-up. */
export class AdData {
  /** Host key; start-up replaces the build's value by the detected runtime. */
  static platform: HostKey = BuildSettings.platform;
  /** Ad-free build: rewarded videos grant at once and no other ad is requested. */
  static IsPure: boolean = BuildSettings.IsPure;
  /** Off: every log channel is muted at start-up, except on "win". */
  static isDebug: boolean = BuildSettings.isDebug;
  /** Where the tables come from. */
  static httpType: TableSourceType = BuildSettings.httpType;
  /** Table version, part of the remote table path. */
  static version: number = BuildSettings.version;

  /** Puts the record back to the build's values (tests). */
  static reset(): void {
    AdData.platform = BuildSettings.platform;
    AdData.IsPure = BuildSettings.IsPure;
    AdData.isDebug = BuildSettings.isDebug;
    AdData.httpType = BuildSettings.httpType;
    AdData.version = BuildSettings.version;
  }
}

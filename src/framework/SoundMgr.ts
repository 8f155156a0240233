import { AudioClip, Component, EFFECT_PLAYERS, audio, registerComponent, storage } from '../engine';
import { ResMgr } from './ResMgr';
import { claimInstance } from './Singleton';
import { saveItem } from './SaveNotice';

/** Bundle of the sound clips, addressed by bare name. */
export const SOUND_BUNDLE = 'Sounds';
/** Store keys of the two switches, so that a player's choice survives a restart. */
const MUSIC_KEY = 'musicVolume';
const EFFECT_KEY = 'effectVolume';

/** A stored switch: 0 or 1; anything else (absent, corrupt) reads as on. */
function readSwitch(key: string): number {
  return storage.getItem(key) === '0' ? 0 : 1;
}

/**
 * The sound manager: one looping music track and short effects from the bundle "Sounds", over the
 * engine's audio (one music player and eight effect players used in turn).
 */
export class SoundMgr extends Component {
  /** The one sound manager of the run; set when the component loads on the start-up node. */
  static Instance: SoundMgr;

  /** Music switch: 1 on, 0 off (default 1). */
  music_volume = 1;
  /** Effects switch: 1 on, 0 off (default 1). */
  effect_volume = 1;
  /** 1 while the music is switched off. */
  music_mute = 0;
  private musicName: string | null = null;
  /** 1 while the effects are switched off. */
  effect_mute = 0;
  /** Number of effect players; the ninth effect at once cuts off the oldest. */
  readonly effect_as = EFFECT_PLAYERS;
  /** Effects that can be stopped by name: clip name → play id of the latest start. */
  _waitStopSound = new Map<string, number>();

  onLoad(): void {
    if (!claimInstance(SoundMgr.Instance, this)) return;
    SoundMgr.Instance = this;
    this.apply(readSwitch(MUSIC_KEY), readSwitch(EFFECT_KEY));
  }

  /** Index (0–7) of the effect player the next effect uses. */
  get cur_as(): number {
    return audio.nextEffectPlayer;
  }

  /** Plays the clip `name` on the music player, looping when `loop` (default true); logs and plays nothing when it is not loaded. */
  play_music(name: string, loop = true): void {
    const clip = this.clip(name);
    if (!clip) {
      console.error('music audio clip null: ', name);
      return;
    }
    audio.playMusic(clip, loop);
    this.musicName = name;
  }

  stop_music(): void {
    audio.stopMusic();
    this.musicName = null;
  }

  /** The name the music now playing was started with, or null when the music player is silent. */
  get_playing_music(): string | null {
    return audio.currentMusic ? this.musicName : null;
  }

  /** Plays the clip `name` on the next effect player; returns the play id (-1 when the clip is not loaded, after a log line). */
  play_effect(name: string): number {
    const clip = this.clip(name);
    if (!clip) {
      console.error('effect audio clip null: ', name);
      return -1;
    }
    return audio.playEffect(clip);
  }

  /** Plays an effect that `stop_needStopEffect(name)` can stop; a second start under the name replaces the first in the record. */
  play_needStopEffect(name: string): void {
    const id = this.play_effect(name);
    if (id > 0) this._waitStopSound.set(name, id);
  }

  /** Stops the effect last started by `play_needStopEffect(name)`, if it still sounds. */
  stop_needStopEffect(name: string): void {
    const id = this._waitStopSound.get(name);
    if (id === undefined) return;
    this._waitStopSound.delete(name);
    audio.stopEffect(id);
  }

  /** Switches the music on (1) or off (0); remembered for the next launch. */
  set_music_volume(v: number): void {
    this.apply(toSwitch(v), this.effect_volume);
    saveItem(MUSIC_KEY, String(this.music_volume));
  }

  /** Switches the effects on (1) or off (0); remembered for the next launch. */
  set_effect_volume(v: number): void {
    this.apply(this.music_volume, toSwitch(v));
    saveItem(EFFECT_KEY, String(this.effect_volume));
  }

  get_music_volume(): number {
    return this.music_volume;
  }

  get_effect_volume(): number {
    return this.effect_volume;
  }

  get_music_mute(): number {
    return this.music_mute;
  }

  get_effect_mute(): number {
    return this.effect_mute;
  }

  private apply(music: number, effects: number): void {
    this.music_volume = music;
    this.effect_volume = effects;
    this.music_mute = music > 0 ? 0 : 1;
    this.effect_mute = effects > 0 ? 0 : 1;
    audio.setMusicVolume(music);
    audio.setEffectsVolume(effects);
  }

  private clip(name: string): AudioClip | null {
    const a = ResMgr.Instance?.getAsset<unknown>(SOUND_BUNDLE, name);
    return a instanceof AudioClip ? a : null;
  }
}

/** 0 stays 0; any other number switches on. */
function toSwitch(v: number): number {
  return Number.isFinite(v) && v > 0 ? 1 : 0;
}

registerComponent('SoundMgr', SoundMgr);

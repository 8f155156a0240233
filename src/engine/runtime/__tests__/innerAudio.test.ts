/*
 * Drives `InnerAudioBackend` through `AudioEngine` against a fake runtime, then checks the file
 * side (`clipFiles`, `forFile`, `base64`) directly. The fake logs the calls made on each audio
 * object and keeps written files in a map, so a test reads a player's history as strings. Game
 * time moves when a test calls `engine._tick`, and an object's end event fires only when a test
 * calls `ended`. Renders that finish later are awaited by polling with `flush`.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../audio/AudioClip';
import { AudioEngine } from '../../audio/AudioEngine';
import { ClipRenderer } from '../../audio/ClipRenderer';
import { coin, uiClick, winJingle } from '../../audio/__tests__/recipes';
import { base64, clipFiles, forFile } from '../clipFiles';
import { InnerAudioBackend } from '../InnerAudioBackend';
import type { MiniGameApi, RuntimeInnerAudio } from '../MiniGameApi';

/** The runtime's audio objects and file manager, recording what the game asks of them. */
function fakeRuntime(opts: { fs?: boolean } = {}) {
  const objects: (RuntimeInnerAudio & { log: string[]; ended?: () => void })[] = [];
  const files = new Map<string, ArrayBuffer>();
  const api: MiniGameApi = {
    createInnerAudioContext: () => {
      const o = {
        src: '',
        loop: false,
        volume: 1,
        log: [] as string[],
        ended: undefined as (() => void) | undefined,
        // Reads `src`, `loop` and `volume` from `o` at the moment of the call, so the log proves
        // the backend set them before it called `play`.
        play() {
          o.log.push(`play ${o.src.split('/').pop()} loop=${o.loop} vol=${o.volume}`);
        },
        pause: () => o.log.push('pause'),
        stop: () => o.log.push('stop'),
        destroy() {},
        // Keeps the backend's callback so that a test can send the end event by hand.
        onEnded: (cb: () => void) => void (o.ended = cb),
      };
      objects.push(o);
      return o;
    },
    ...(opts.fs === false
      ? {}
      : {
          env: { USER_DATA_PATH: 'internal://files' },
          // Has no `mkdirSync`, which `clipFiles` calls only if present; the map's keys are the
          // full paths.
          getFileSystemManager: () => ({ writeFileSync: (p: string, d: ArrayBuffer) => void files.set(p, d) }),
        }),
  };
  return { api, objects, files };
}

/**
 * Waits one timer turn, which lets pending promise callbacks and due timers run.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

describe('sound over the runtime audio objects', () => {
  it('plays effects and looping music through one object per player, with volume, pause, stop and the end of a clip', () => {
    const { api, objects, files } = fakeRuntime();
    const engine = new AudioEngine(new InnerAudioBackend(api));
    const click = AudioClip.fromRecipe('dianji', uiClick);
    engine.setEffectsVolume(0.5);
    const id = engine.playEffect(click);
    engine.playEffect(AudioClip.fromRecipe('coin', coin));
    engine.playEffect(click);
    // Objects are made on a player's first start, so three plays on three players give three, even
    // though two of them share a clip.
    expect(objects).toHaveLength(3);
    expect(objects[0].log).toEqual(['play dianji.wav loop=false vol=0.5']);
    // The clip went to the user-data folder once, as a WAV file.
    expect([...files.keys()].sort()).toEqual([
      'internal://files/sounds/coin.wav',
      'internal://files/sounds/dianji.wav',
    ]);
    const wav = new Uint8Array(files.get('internal://files/sounds/dianji.wav')!);
    // Bytes 4 to 7 hold the size, which varies with the clip, so only the two fixed tags around it
    // are compared.
    expect(String.fromCharCode(...wav.slice(0, 4), ...wav.slice(8, 12))).toBe('RIFFWAVE');
    // One channel at half the renderer's rate.
    const header = new DataView(wav.buffer);
    // In a WAV header the channel count is at offset 22 and the sample rate at 24, both
    // little-endian.
    expect([header.getUint16(22, true), header.getUint32(24, true)]).toEqual([1, 22050]);

    // A clip ends by game time even where the runtime sends no end event.
    expect(engine.isEffectPlaying(id)).toBe(true);
    // The added 0.01 s takes `elapsed` past the clip's duration, which is what marks the slot as
    // ended.
    engine._tick(click.duration + 0.01);
    expect(engine.isEffectPlaying(id)).toBe(false);

    // The ninth effect wraps to the first player and reuses its object: the pool stays at eight.
    for (let i = 0; i < 6; i++) engine.playEffect(click);
    // Three plays before and six here make nine on eight players.
    expect(objects).toHaveLength(8);
    engine.playEffect(click);
    expect(objects).toHaveLength(8);
    // Only the last entry is compared: the ended slot was still held by the player, so its object
    // logs a `stop` before this play.
    expect(objects[0].log.slice(-1)).toEqual(['play dianji.wav loop=false vol=0.5']);

    // Remembers each log's length, so the slice below shows just what the three calls after it
    // added. The tenth play replaced the coin on `objects[1]`, hence the other clip's name there.
    const pausedBefore = objects.map((o) => o.log.length);
    engine.pauseAll();
    engine.resumeAll();
    engine.stopAllEffects();
    // Every player still sounding was paused, played again and stopped; the ended ones were left alone.
    expect(objects[1].log.slice(pausedBefore[1])).toEqual(['pause', 'play dianji.wav loop=false vol=0.5', 'stop']);
  });

  it('renders a long loop in the background and starts it then, unless it was stopped meanwhile', async () => {
    const { api, objects } = fakeRuntime();
    // `undefined` selects the default `clipFiles(api)`; the renderer is this test's own instead of
    // the shared one.
    const engine = new AudioEngine(new InnerAudioBackend(api, undefined, new ClipRenderer({ makeWorker: null })));
    const music = AudioClip.fromRecipe('bg01', { ...winJingle, loop: true });
    // A clip within `RENDER_ON_PLAY_MAX_SECONDS` would be rendered inside `play`, and the check
    // for zero objects below would fail.
    expect(music.duration).toBeGreaterThan(1);
    engine.playMusic(music);
    expect(objects).toHaveLength(0);
    // Bounded, so a render that never finishes fails the test instead of hanging it.
    for (let i = 0; i < 200 && objects.length === 0; i++) await flush();
    expect(objects[0].log).toEqual(['play bg01.wav loop=true vol=1']);
    expect(engine.isMusicPlaying()).toBe(true);
    // A loop outlives its length and its object's end event.
    objects[0].ended?.();
    engine._tick(music.duration * 3);
    expect(engine.isMusicPlaying()).toBe(true);

    const other = AudioClip.fromRecipe('bg02', { ...winJingle, loop: true, tempo: 90 });
    engine.playMusic(other);
    engine.stopMusic();
    // `rendered` may turn true before the backend's own callback has run; the extra `flush` gives
    // a wrong late start the chance to show up.
    for (let i = 0; i < 200 && !other.rendered; i++) await flush();
    await flush();
    // The one `stop` belongs to the first loop, ended by `playMusic(other)`. `stopMusic` adds
    // none, because a slot still waiting for its samples has no `src` and its object is left
    // alone.
    expect(objects[0].log.slice(1)).toEqual(['stop']);
  });

  it('without a file manager the clip plays from a data address', () => {
    const { api, objects } = fakeRuntime({ fs: false });
    new AudioEngine(new InnerAudioBackend(api)).playEffect(AudioClip.fromRecipe('dianji', uiClick));
    expect(objects[0].src).toMatch(/^data:audio\/wav;base64,UklGR/);
  });

  // Lengths 0 to 4 cover each remainder of three, and so each padding. For one byte, 0x66 splits
  // into 25 (`Z`) and 32 (`g`), followed by two `=`.
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['\u00ff\u00fe\u00fd\u0000', '//79AA=='],
  ])('base64 of %j', (text, expected) => {
    expect(base64(Uint8Array.from(text, (c) => c.charCodeAt(0)))).toBe(expected);
  });

  it('a file holds the channels mixed down and every two frames averaged', () => {
    const s = {
      sampleRate: 44100,
      duration: 0,
      channels: [Float32Array.of(1, 1, 0.5, 0, 1), Float32Array.of(0, 0, 0.5, 0, 1)],
    };
    // The step is 44100 / 22050 = 2, so five frames give two and the odd last one is dropped. The
    // first is (1 + 1 + 0 + 0) / 4 = 0.5, the second (0.5 + 0 + 0.5 + 0) / 4 = 0.25.
    const f = forFile(s);
    expect(f.sampleRate).toBe(22050);
    expect(Array.from(f.channels[0])).toEqual([0.5, 0.25]);
    // A sound rendered at the file rate already is kept as it is (mixed down).
    expect(
      Array.from(forFile({ sampleRate: 22050, duration: 0, channels: [Float32Array.of(0.5, -1)] }).channels[0]),
    ).toEqual([0.5, -1]);
  });

  it('two clips of one name get two files', () => {
    const { api, files } = fakeRuntime();
    const f = clipFiles(api);
    const s = { sampleRate: 8000, duration: 0.001, channels: [new Float32Array(8)] };
    // The second `pop` finds its path in use and gets `_2`; the space becomes `_` because only
    // word characters and hyphens are kept.
    expect([f.write('pop', s), f.write('pop', s), f.write('a b', s)]).toEqual([
      'internal://files/sounds/pop.wav',
      'internal://files/sounds/pop_2.wav',
      'internal://files/sounds/a_b.wav',
    ]);
    expect(files.size).toBe(3);
  });
});

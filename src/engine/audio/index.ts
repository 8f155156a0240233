// Public names of this folder: the audio engine, its backends, clips and the synthesiser.
import './audioClipLoader';
export { audio, AudioEngine, EFFECT_PLAYERS } from './AudioEngine';
export type { PrepareProgress } from './AudioEngine';
export { AudioClip } from './AudioClip';
export { ClipRenderer, clipRenderer } from './ClipRenderer';
export type { ClipRendererOptions, RenderOptions, RenderWorker } from './ClipRenderer';
export type { AudioBackend } from './AudioBackend';
export { RecordingBackend } from './RecordingBackend';
export type { RecordedCall } from './RecordingBackend';
export { WebAudioBackend, hasWebAudio, RENDER_ON_PLAY_MAX_SECONDS } from './WebAudioBackend';
export type { WebAudioHost } from './WebAudioBackend';
export * from './synth/index';

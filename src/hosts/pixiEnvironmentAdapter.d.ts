// Pixi's environment adapter module on its own (see installEnvironment.ts and vite.hosts.config.ts).
declare module 'pixi-environment-adapter' {
  export { DOMAdapter } from 'pixi.js';
}

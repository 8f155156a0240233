// Public names of this folder: the read-only scene inspector behind `?inspect=1`.
export { installInspector, inspectFlags } from './GameProbe';
export type { InspectorApi, InspectorOptions } from './GameProbe';

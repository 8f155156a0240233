/** The layer of a file: its name and, for a game, which game. */
export function layerOf(file: string): { name: string; game?: string };
/** Why `file` may not import `spec`, or null when it may. */
export function violation(file: string, spec: string): string | null;
declare const plugin: { meta: { name: string }; rules: Record<string, unknown> };
export default plugin;

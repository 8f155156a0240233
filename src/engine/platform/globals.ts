/** A global of the host runtime (`wx`, `tt`, `jsb` …) by name, or undefined where the runtime has none. */
export function getGlobal<T = unknown>(name: string): T | undefined {
  try {
    const v = (globalThis as Record<string, unknown>)[name];
    return v === undefined || v === null ? undefined : (v as T);
  } catch {
    // some runtimes guard their globals with throwing getters
    return undefined;
  }
}

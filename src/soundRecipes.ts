// Every sound recipe of every bundle, in one chunk: they are a few hundred bytes each and a start-up
// preloads all of them, so one request beats one per file (a browser opens only a few connections).
// Imported lazily by the asset index, so nothing loads before the first recipe is asked for.
export const soundRecipes: Record<string, Record<string, unknown>> = import.meta.glob('/assets/**/*.sound.ts', {
  eager: true,
});

// Pixi reads navigator while its modules load; Node 20 has none. Import this before anything from Pixi.
const g = globalThis as { navigator?: unknown };
if (!g.navigator) g.navigator = { userAgent: 'node' };
export {};

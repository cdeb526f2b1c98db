// Pixi reads the browser's navigator while its modules load; Node 20 has none.
const g = globalThis as { navigator?: unknown };
g.navigator ??= { userAgent: 'node' };

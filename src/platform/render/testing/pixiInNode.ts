// Imported before pixi by tests of display objects run in node: pixi asks the browser's navigator which
// browser it runs in as it loads. Display objects themselves need no page and no renderer.
const page = globalThis as { navigator?: unknown };
page.navigator ??= { userAgent: 'node' };

export {};

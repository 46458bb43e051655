/**
 * Declares the helper's shape for TypeScript callers; `close` stops the server.
 */
export function buildAndServe(options?: {
  outDir?: string;
  env?: Record<string, string>;
}): Promise<{ url: string; close: () => Promise<void> }>;

/**
 * Types for TypeScript callers of the plain JavaScript module beside it.
 */
export function buildAndServe(options?: {
  outDir?: string;
  env?: Record<string, string>;
  mode?: string;
}): Promise<{ url: string; close: () => Promise<void> }>;

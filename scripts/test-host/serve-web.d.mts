/*
 * Types `serve` for TypeScript callers; its promise resolves once the server listens.
 */
import type { Server } from "node:http";
export function serve(
  root: string,
  port?: number,
  host?: string,
  options?: { plain?: boolean },
): Promise<{ server: Server; url: string }>;

/** The debug console. Tests spy on `logger.write` to assert exact lines. */
export const logger = {
  write(line: string): void {
    console.debug(line);
  },
};

export function log(line: string): void {
  logger.write(line);
}

/** The text form of a caught value, as it appears after a log prefix. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString === Error.prototype.toString ? error.message : error.toString();
  return String(error);
}

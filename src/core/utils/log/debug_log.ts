// One-line error notes on the debug console. Only the error's name and message are written:
// errors of the HTTP layer and the platform can carry request details that must not be logged.

export function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** "ERROR: " followed by the error's name and message. */
export function logError(error: unknown): void {
  console.log('ERROR: ' + describeError(error));
}

/** A connection or host look-up failed at the operating-system level. */
export class SocketError extends Error {
  override readonly name = 'SocketError';
  constructor(
    message: string,
    readonly osError: string | null = null,
    readonly address: string | null = null,
    readonly port: number | null = null,
  ) {
    super(message);
  }
}

/** A task did not complete within its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
  constructor(message: string, readonly limitMs: number) {
    super(message);
  }
}

/** The host answered a channel call with an error. */
export class PlatformChannelError extends Error {
  override readonly name = 'PlatformChannelError';
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

/** The host has no handler for a channel or method. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError';
}

/** Whether a failure is a network failure: a socket error or a time-out. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

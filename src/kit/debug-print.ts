/**
 * The app's debug print. Start-up replaces the hook with one that drops everything, so debug
 * prints never reach the console of a released app; plain console prints are not affected.
 */
let hook: (message: string) => void = (message) => console.log(message);

export function debugPrint(message: string): void {
  hook(message);
}

export function setDebugPrintHook(next: (message: string) => void): void {
  hook = next;
}

/** Silences every debug print from here on. */
export function silenceDebugPrint(): void {
  hook = () => undefined;
}

/** The developer log: records kept for debugging tools, never shown to the user. */
const developerRecords: string[] = [];
const DEVELOPER_LOG_LIMIT = 200;

export function developerLog(message: string): void {
  developerRecords.push(message);
  if (developerRecords.length > DEVELOPER_LOG_LIMIT) developerRecords.shift();
  console.debug(message);
}

export function developerLogRecords(): readonly string[] {
  return developerRecords;
}

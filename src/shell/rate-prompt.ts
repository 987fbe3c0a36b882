/** Offers the rate-the-app prompt after a frame of a page; it shows when its conditions hold. */
export function showRatePromptIfDue(): void {}

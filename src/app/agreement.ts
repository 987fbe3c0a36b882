import type { DialogHost } from '../kit/dialog-host';
import { debugPrint } from '../kit/debug-print';
import { showMessageDialog } from '../kit/message-dialog';
import { schedulePostFrame } from '../kit/post-frame';
import { platform } from '../platform/current';

/** An end-user agreement the user accepts once before using the app. */
export interface Agreement {
  readonly title: string;
  readonly text: string;
}

export const AGREEMENT_ACCEPTED_KEY = 'licenseAgreementAccepted';

async function readAccepted(): Promise<boolean | null> {
  const preferences = platform().preferences;
  try {
    return await preferences.getBool(AGREEMENT_ACCEPTED_KEY);
  } catch (error) {
    debugPrint(String(error));
    return null;
  }
}

function showAgreementDialog(dialogs: DialogHost, agreement: Agreement): Promise<boolean | null> {
  return showMessageDialog(dialogs, {
    title: agreement.title,
    message: agreement.text,
    actions: [{ label: 'Accept', answer: true, onPressed: () => platform().preferences.setBool(AGREEMENT_ACCEPTED_KEY, true) }],
  });
}

/**
 * Asks for the agreement after the next frame unless it was accepted in an earlier run.
 * Without an agreement (this app's configuration) it ends at once and reads nothing.
 * Nobody waits for it; a failure beyond the read reaches the error zone.
 */
export async function checkAgreement(dialogs: DialogHost, agreement: Agreement | null = null): Promise<void> {
  if (!agreement) return;
  if ((await readAccepted()) === true) return;
  schedulePostFrame(() => void showAgreementDialog(dialogs, agreement));
}

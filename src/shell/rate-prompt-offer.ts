import { useDialogHost } from '../kit/dialog-host';
import { usePostFrameOnEveryBuild } from '../kit/post-frame';
import { ratePromptInstance, showRatePromptIfDue } from './rate-prompt';

/** Offers the rate prompt after every frame in which the calling page frame was built. */
export function useRatePromptOffer(): void {
  const dialogs = useDialogHost();
  usePostFrameOnEveryBuild(() => {
    if (dialogs) showRatePromptIfDue(ratePromptInstance(), dialogs);
  });
}

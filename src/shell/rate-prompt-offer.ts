import { usePostFrameOnEveryBuild } from '../kit/post-frame';
import { showRatePromptIfDue } from './rate-prompt';

/** Offers the rate prompt after every frame in which the calling page frame was built. */
export function useRatePromptOffer(): void {
  usePostFrameOnEveryBuild(() => showRatePromptIfDue());
}

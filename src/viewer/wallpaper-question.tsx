import { memo, useCallback, useRef, useState } from 'react';
import { useHolder, useHolderState } from '../kit/holder-bindings';
import { useLocalHistoryEntry } from '../kit/navigator-view';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { SetWallpaperCubit } from './set-wallpaper-cubit';
import { WallpaperCubit } from './wallpaper-cubit';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';
import { WallpaperBusy, WallpaperBytesLoaded, WallpaperCropSaved } from './wallpaper-states';

interface QuestionProps {
  /** The written crop whose location is asked, or null while the crop is still being made. */
  readonly asking: WallpaperCropSaved | null;
  readonly onAnswer: (crop: WallpaperCropSaved, location: WallpaperLocation | null) => void;
  readonly onShown: (crop: WallpaperCropSaved) => void;
}

/**
 * The dialog of one crop: built hidden in the background two frames into the crop mode, once the
 * editor has connected its area (its styles, put in with the area, would make that frame a long
 * task), and opened in place once the crop is written. Back closes it, as any dialog.
 */
const LocationQuestion = memo(function LocationQuestion({ asking, onAnswer, onShown }: QuestionProps) {
  const built = useProgressiveCount(2, 0, 1) === 2;
  const latest = useRef({ asking, onAnswer });
  latest.current = { asking, onAnswer };
  const answer = useCallback((location: WallpaperLocation | null) => {
    const { asking, onAnswer } = latest.current;
    if (!asking) return;
    // Only the first answer counts.
    latest.current.asking = null;
    onAnswer(asking, location);
  }, []);
  const dismiss = useCallback(() => answer(null), [answer]);
  useLocalHistoryEntry(asking !== null, dismiss);
  if (!built && !asking) return null;
  return <WallpaperLocationDialog open={asking !== null} onAnswer={answer} onShown={() => asking && onShown(asking)} />;
});

/**
 * Where the written crop goes: the location dialog, from the crop mode until it is answered; a
 * location chosen is set without waiting. `onShown` hears the crop whose dialog is fully on screen,
 * or gone.
 */
export function WallpaperQuestion({ onShown }: { onShown: (crop: WallpaperCropSaved) => void }) {
  const state = useHolderState(useHolder(WallpaperCubit));
  const setter = useHolder(SetWallpaperCubit);
  const [answered, setAnswered] = useState<WallpaperCropSaved | null>(null);
  const asking = state instanceof WallpaperCropSaved && state !== answered ? state : null;
  // The dialog is built again only when it opens: the crop mode turning busy leaves it as it is.
  const answer = useCallback((crop: WallpaperCropSaved, location: WallpaperLocation | null) => {
    setAnswered(crop);
    onShown(crop);
    if (location !== null) void setter.setWallpaper(crop.file, location);
  }, [setter, onShown]);
  if (!asking && !(state instanceof WallpaperBytesLoaded || state instanceof WallpaperBusy)) return null;
  return <LocationQuestion asking={asking} onAnswer={answer} onShown={onShown} />;
}

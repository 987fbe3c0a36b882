import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { DashboardComponent } from '../catalogue/dashboard-components';
import { GridItemRemovedListener } from '../kit/grid-item-removed';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { platform } from '../platform/current';
import { DashboardComponentView } from './dashboard-component-view';
import { firstScreenCount, OnFirstScreen, placeCards } from './first-screen';

interface Measures {
  readonly width: number;
  /** Heights of the cards whose height fits their content, as laid out. */
  readonly contentHeights: ReadonlyMap<DashboardComponent, number>;
}

function sameMeasures(a: Measures | null, b: Measures): boolean {
  if (!a || a.width !== b.width || a.contentHeights.size !== b.contentHeights.size) return false;
  for (const [card, height] of a.contentHeights) if (b.contentHeights.get(card) !== height) return false;
  return true;
}

/**
 * The grid's width and the heights of its content-sized cards, read from the laid-out cells
 * before paint (see useRemeasureOnResize for later changes: a web font arriving, a rotation).
 */
function useGridMeasures(shown: readonly DashboardComponent[]) {
  const container = useRef<HTMLDivElement>(null);
  const shownNow = useRef(shown);
  shownNow.current = shown;
  // Null until the grid has been laid out once: no card is built before its width is known.
  const [measures, setMeasures] = useState<Measures | null>(null);

  const contentCells = useCallback(
    () => [...(container.current?.querySelectorAll<HTMLElement>(':scope > [data-fits-content]') ?? [])],
    [],
  );
  const measure = useCallback(() => {
    const element = container.current;
    if (!element) return;
    const contentHeights = new Map<DashboardComponent, number>();
    for (const cell of contentCells()) {
      const card = shownNow.current[Number(cell.dataset.index)];
      if (card) contentHeights.set(card, cell.offsetHeight);
    }
    const next = { width: element.clientWidth, contentHeights };
    setMeasures((current) => (sameMeasures(current, next) ? current : next));
  }, [contentCells]);

  useLayoutEffect(measure);

  return { container, measures, measure, contentCells };
}

/** Measures again whenever the grid or one of its built content-sized cells changes size. */
function useRemeasureOnResize(
  { container, measure, contentCells }: Pick<ReturnType<typeof useGridMeasures>, 'container' | 'measure' | 'contentCells'>,
  shown: readonly DashboardComponent[],
  built: number,
) {
  useEffect(() => {
    const element = container.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const cell of contentCells()) observer.observe(cell);
    return () => observer.disconnect();
  }, [container, shown, built, measure, contentCells]);
}

/**
 * The dashboard's cards in a staggered grid without spacing: each card spans its columns and
 * its row cells (one row cell as high as a column is wide), or fits its content. A card that
 * announces its removal leaves the grid for as long as the grid lives; the cards after it move up.
 * The cards of the first screen are built, laid out and painted first; the rest follow once that
 * frame is drawn, so opening the dashboard is no long task.
 */
export function CardGrid({ columns, cards }: { columns: number; cards: readonly DashboardComponent[] }) {
  const [shown, setShown] = useState<readonly DashboardComponent[]>(() => [...cards]);
  const grid = useGridMeasures(shown);
  const { container, measures } = grid;

  const remove = useCallback((item: unknown) => {
    setShown((current) => {
      const index = current.indexOf(item as DashboardComponent);
      return index < 0 ? current : current.filter((_, i) => i !== index);
    });
  }, []);

  const { placements, extent } = placeCards(shown, columns, measures?.width ?? 0, (card) => measures?.contentHeights.get(card) ?? 0);
  const screenHeight = platform().screenSize().height;
  const firstScreen = measures ? firstScreenCount(placements.map((place) => place.top), screenHeight) : 0;
  const built = useProgressiveCount(shown.length, firstScreen);
  useRemeasureOnResize(grid, shown, built);

  return (
    <GridItemRemovedListener onRemoved={remove}>
      <OnFirstScreen.Provider value={built <= firstScreen}>
        <div ref={container} data-card-grid="" style={{ position: 'relative', width: '100%', height: extent }}>
          {shown.slice(0, built).map((card, index) => {
            const place = placements[index]!;
            const repeats = shown.slice(0, index).filter((earlier) => earlier === card).length;
            const fitsContent = card.cells.mainAxisCells === null;
            return (
              <div
                key={repeats === 0 ? card.key : `${card.key}#${repeats}`}
                data-index={index}
                data-fits-content={fitsContent ? '' : undefined}
                style={{
                  position: 'absolute',
                  left: `${(place.column / columns) * 100}%`,
                  width: `${(place.span / columns) * 100}%`,
                  top: place.top,
                  height: fitsContent ? undefined : place.height,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                <DashboardComponentView card={card} />
              </div>
            );
          })}
        </div>
      </OnFirstScreen.Provider>
    </GridItemRemovedListener>
  );
}

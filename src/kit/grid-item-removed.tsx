import { createContext, useContext, type ReactNode } from 'react';

type RemoveItem = (item: unknown) => void;

const GridItemRemovedContext = createContext<RemoveItem | null>(null);

/** Listens for items of a grid that announce their own removal; the notification stops here. */
export function GridItemRemovedListener({ onRemoved, children }: { onRemoved: RemoveItem; children: ReactNode }) {
  return <GridItemRemovedContext.Provider value={onRemoved}>{children}</GridItemRemovedContext.Provider>;
}

/** Announces, from an item's own place in the tree, that the item leaves its grid. */
export function useGridItemRemoved(): RemoveItem {
  return useContext(GridItemRemovedContext) ?? (() => undefined);
}

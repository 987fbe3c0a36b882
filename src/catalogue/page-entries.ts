import type { ReactNode } from 'react';
import type { DashboardComponent } from './dashboard-components';
import { AboutPageConfig, DashboardPageConfig, GalleryPageConfig, type LayoutPair, type PageConfig } from './page-config';

/** The screens that page entries build; the app supplies them. */
export interface ScreenBuilders {
  gallery(page: GalleryPageConfig): ReactNode;
  dashboard(page: DashboardPageConfig): ReactNode;
  about(page: AboutPageConfig): ReactNode;
}

/** What building a page needs from the view tree: the page catalogue and the screens. */
export interface BuildContext {
  readonly pages: readonly PageEntry[];
  readonly screens: ScreenBuilders;
}

type PageKind<P extends PageConfig> = abstract new (...args: never[]) => P;

/** A page record with the dashboard components that belong to it. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  readonly components: ReadonlyMap<string, DashboardComponent>;

  constructor(
    readonly pageConfig: P,
    components: Iterable<readonly [string, DashboardComponent]> = [],
  ) {
    this.components = new Map(components);
  }

  protected abstract readonly pageKind: PageKind<P>;
  protected abstract makeScreen(page: P, context: BuildContext): ReactNode;

  /**
   * Builds the screen of the catalogue's first record with this entry's route (this entry's own
   * record when the catalogue has none), read as this entry's kind of record.
   */
  buildPage(context: BuildContext): ReactNode {
    const first = context.pages.find((entry) => entry.pageConfig.route === this.pageConfig.route) ?? this;
    const page = first.pageConfig;
    if (!(page instanceof this.pageKind)) {
      throw new TypeError(`${page.constructor.name} is not a subtype of ${this.pageKind.name}`);
    }
    return this.makeScreen(page, context);
  }

  componentFor(key: string): DashboardComponent {
    const component = this.components.get(key);
    if (!component) throw new Error(`No component "${key}" in the entry of ${this.pageConfig.route}`);
    return component;
  }
}

export class GalleryPageEntry extends PageEntry<GalleryPageConfig> {
  protected readonly pageKind = GalleryPageConfig;
  protected makeScreen(page: GalleryPageConfig, context: BuildContext): ReactNode {
    return context.screens.gallery(page);
  }
}

export class DashboardPageEntry extends PageEntry<DashboardPageConfig> {
  protected readonly pageKind = DashboardPageConfig;
  protected makeScreen(page: DashboardPageConfig, context: BuildContext): ReactNode {
    return context.screens.dashboard(page);
  }
}

export class AboutPageEntry extends PageEntry<AboutPageConfig> {
  protected readonly pageKind = AboutPageConfig;
  protected makeScreen(page: AboutPageConfig, context: BuildContext): ReactNode {
    return context.screens.about(page);
  }
}

/** The card of one layout pair: the component that the pair's entry files under its key. */
export function resolveLayoutPair(pair: LayoutPair, pages: readonly PageEntry[]): DashboardComponent {
  const entry = pages.find((candidate) => candidate.pageConfig.route === pair.entryRoute);
  if (!entry) throw new Error(`Bad state: No element (no page entry for ${pair.entryRoute})`);
  return entry.componentFor(pair.componentKey);
}

/** The dashboard's cards, made once from its layout and then kept in its record. */
export function cardsOf(dashboard: DashboardPageConfig, pages: readonly PageEntry[]): readonly DashboardComponent[] {
  if (dashboard.cards) return dashboard.cards;
  const cards = Object.freeze(dashboard.layout.map((pair) => resolveLayoutPair(pair, pages)));
  dashboard.cards = cards;
  return cards;
}

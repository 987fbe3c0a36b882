/*
 * Guards what ends up in crash reports. The first group passes breadcrumbs through
 * `withoutRequestQuery`; the second runs a page transition on a small fake document and gathers
 * the rejections nobody handled.
 */
import { describe, expect, it, vi } from 'vitest';
import { pageRoute } from '../../src/kit/navigator';
import { PageTransitions } from '../../src/kit/page-transitions';
import { withoutRequestQuery } from '../../src/platform/crash/sentry';
import { unhandledDuring } from '../unhandled-rejections';

describe('crash report breadcrumbs', () => {
  const PING = 'https://reports.example.com/v3/ping/?_v=3&a=0f1e2d3c-4b5a-4697-8877-665544332211&l=1';

  it.each(['fetch', 'xhr'])('keep a %s request’s address without its query, which may carry a key', (category) => {
    const crumb = { category, type: 'http', data: { method: 'GET', url: `${PING}#top`, status_code: 200 } };
    // The fragment `#top` goes along with the query; the other fields must come through equal.
    expect(withoutRequestQuery(crumb)).toEqual({ ...crumb, data: { ...crumb.data, url: 'https://reports.example.com/v3/ping/' } });
  });

  it('leave every other breadcrumb as it is', () => {
    const crumb = { category: 'navigation', data: { from: '/', to: `/x?${PING}` } };
    // `toBe` asks for the very same object, though `to` holds an address with a query: the
    // category decides, not the content.
    expect(withoutRequestQuery(crumb)).toBe(crumb);
  });
});

describe('a page transition skipped by a newer one', () => {
  it('is no error: it does not reach the error zone, and the navigation is done', async () => {
    const update = vi.fn();
    const doc = {
      defaultView: { matchMedia: () => ({ matches: false }) },
      startViewTransition(callback: () => void) {
        callback();
        const skipped = new DOMException('Transition was skipped. New ViewTransition started', 'AbortError');
        // Only `ready` rejects: a skipped transition loses its animation, while its update has
        // already run and its other promises resolve.
        return { ready: Promise.reject(skipped), updateCallbackDone: Promise.resolve(), finished: Promise.resolve() };
      },
    } as unknown as Document;
    const [from, to] = [pageRoute(() => null), pageRoute(() => null)];
    const unhandled = await unhandledDuring(() => new PageTransitions(doc).run(update, { kind: 'pop', entering: to, leaving: from }));
    expect(unhandled).toEqual([]);
    expect(update).toHaveBeenCalledOnce();
  });
});

/*
 * Runs the ad start-up step against a fake SDK and checks what it leaves behind: the listeners on
 * the navigation gate, the units in the registries and the requests the SDK was sent. Singletons
 * and the "already started" flag live in modules, so each test resets the modules and imports them
 * afresh, then installs the platform before anything asks for it. Consent copies and the adapter
 * lines arrive through promises, so the tests let those run before they look at the results.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../catalogue/app-config';
import { FakeAdsSdk } from '../../test/fake-ads-sdk';
import { fakePlatform } from '../../test/fake-platform';
import { pageWith } from './ad-fixtures';

// The mock stays in force across vi.resetModules, so each fresh module graph gets this client,
// with ads enabled and no feature switched off.
vi.mock('../reporting/reporting-client', () => ({
  reportingClientInstance: () => ({ settings: {}, remoteEnabled: true, featureSwitches: {}, reportEvent: async () => undefined }),
}));

let sdk: FakeAdsSdk;

/** A fresh run: new singletons, a fake SDK, and the configuration built as start-up builds it. */
async function freshRun() {
  // The reset comes first so that the imports below yield new instances. The platform must be
  // installed before makeAppConfig runs, because building the unit lists starts the SDK through
  // it.
  vi.resetModules();
  sdk = new FakeAdsSdk();
  (await import('../platform/current')).installPlatform(fakePlatform({ ads: sdk }));
  (await import('../kit/debug-print')).silenceDebugPrint();
  const { makeAppConfig } = await import('../app/make-app-config');
  // These modules are imported after the same reset, so the singletons a test reads are the very
  // ones setUpAdServices fills. A static import at the top would hand out different instances.
  return {
    makeAppConfig,
    config: makeAppConfig(),
    ...(await import('./ads-start-up')),
    ...(await import('./banner-ad-registry')),
    ...(await import('./interstitial-manager')),
    ...(await import('./native-ad-registry')),
    ...(await import('./navigation-gate')),
    ...(await import('../catalogue/app-config')),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so consent copies have landed
 * by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('setUpAdServices', () => {
  it('puts the interstitial manager before the banner registry on the gate, ahead of later listeners', async () => {
    const run = await freshRun();
    const manager = new run.InterstitialManager();
    run.setUpAdServices(run.config, manager);
    const later = { intercept: () => false, onNavigate: () => undefined };
    run.navigationGateInstance().listeners.push(later);

    expect(run.navigationGateInstance().listeners).toEqual([manager, run.bannerAdRegistryInstance(), later]);
    expect(run.nativeAdRegistryInstance().units).toEqual(run.config.nativeUnits);
    expect(manager.units).toEqual(run.config.interstitialUnits);
    // 600,000 ms is ten minutes, taken from the configuration. The count threshold is drawn at
    // random, so the next line can only check its range.
    expect(manager).toMatchObject({ minIntervalMs: 600_000, countingEnabled: true });
    expect([2, 3, 4, 5]).toContain(manager.countThreshold);
    expect(run.config.bannerUnits[0]!.registry).toBe(run.bannerAdRegistryInstance());
  });

  it('leaves the banner registry off the gate without banner units; the manager still joins', async () => {
    const run = await freshRun();
    const manager = new run.InterstitialManager();
    // Only the interstitial units remain, so set-up skips its native and banner blocks, and their
    // registries stay as empty as freshRun created them.
    const config: AppConfig = { ...run.config, bannerUnits: [], nativeUnits: [] };
    run.setUpAdServices(config, manager);
    expect(run.navigationGateInstance().listeners).toEqual([manager]);
    expect(run.bannerAdRegistryInstance().units).toEqual([]);
    expect(run.nativeAdRegistryInstance().units).toEqual([]);
  });

  it('copies the consent answer after the step, so every banner, interstitial and native request is non-personalised', async () => {
    const run = await freshRun();
    const units = [...run.config.bannerUnits, ...run.config.interstitialUnits, ...run.config.nativeUnits];
    // Starting from true makes the copied answer visible; a unit that already held false would
    // look the same with or without the copy.
    for (const unit of units) unit.personalisedAllowed = true;
    const manager = new run.InterstitialManager();
    run.setUpAdServices(run.config, manager);

    // The first interstitial request goes out before the copies land.
    expect(units.map((unit) => unit.personalisedAllowed)).toEqual([true, true, true]);
    // The request carries the negated flag: the unit still holds true here, so nonPersonalizedAds
    // is false.
    expect(sdk.interstitialLoads.map((load) => load.request)).toEqual([{ nonPersonalizedAds: false }]);
    await settle();
    expect(units.map((unit) => unit.personalisedAllowed)).toEqual([false, false, false]);

    // Ending the first load leaves the unit free to send a second request, which reads the copied
    // answer.
    sdk.interstitialLoads[0]!.fail();
    manager.units[0]!.loadInterstitial();
    const gallery = pageWith({ showBanner: true, bannerSlots: ['adMobBanner'] });
    run.pickBannerUnit(run.bannerAdRegistryInstance(), gallery);
    render(<run.AppConfigProvider value={run.config}>{run.config.nativeUnits[0]!.buildAdView(() => undefined, () => undefined)}</run.AppConfigProvider>);

    expect(sdk.interstitialLoads[1]!.request).toEqual({ nonPersonalizedAds: true });
    expect(sdk.banners.map((banner) => banner.request)).toEqual([{ nonPersonalizedAds: true }]);
    expect(sdk.nativeControllers.map((controller) => controller.nonPersonalizedAds)).toEqual([true]);
  });
});

describe('startAdsSdkOnce', () => {
  it('starts the SDK once however often the unit lists are built', async () => {
    const run = await freshRun();
    // freshRun has already built the configuration once, so this is the second build in the same
    // module graph.
    run.makeAppConfig();
    expect(sdk.initialize).toHaveBeenCalledOnce();
  });

  // The header is printed inside the loop over the adapters, so two adapters give four lines and
  // an empty map gives none.
  it.each([
    ['two adapters print a header before each adapter line', [['com.example.AdapterA', 'Ready'], ['com.example.AdapterB', 'Timeout']],
      ['Admob adapters:', 'com.example.AdapterA::Ready', 'Admob adapters:', 'com.example.AdapterB::Timeout']],
    ['no adapters print nothing', [], []],
  ])('%s', async (_case, adapters, lines) => {
    // freshRun is not used here, since building the configuration would start the SDK before the
    // adapters and the console spy are in place.
    vi.resetModules();
    sdk = new FakeAdsSdk();
    sdk.adapters = new Map(adapters.map(([name, description]) => [name!, { state: 'ready' as const, description: description! }]));
    (await import('../platform/current')).installPlatform(fakePlatform({ ads: sdk }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    (await import('./ads-sdk-start')).startAdsSdkOnce();
    await settle();
    expect(log.mock.calls.map(([line]) => line)).toEqual(lines);
  });
});

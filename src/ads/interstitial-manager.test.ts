/*
 * Drives the interstitial manager through a real navigation gate, with a fake SDK and a clock that
 * moves only when a test sets it. Each navigation hands the gate a mock callback: it is called at
 * once when the manager lets the page open, and held while an ad is showing. Whether an ad shows
 * depends on the navigation count, the time since the last one, the remote switches, the page's
 * slots and a loaded ad, so each test sets up the others to allow it and varies one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform/current';
import { FakeAdsSdk } from '../../test/fake-ads-sdk';
import { fakePlatform } from '../../test/fake-platform';
import { pageWith } from './ad-fixtures';
import { consentHolderInstance } from './consent-holder';
import { InterstitialManager } from './interstitial-manager';
import { InterstitialUnit } from './interstitial-unit';
import { NavigationGate } from './navigation-gate';

/**
 * vi.mock is lifted above the rest of the file, so the object its factory uses must be lifted too.
 * Tests change the fields of this one client, and the manager sees the change at its next read.
 */
const reporting = vi.hoisted(() => ({
  client: {
    settings: {} as object | null,
    remoteEnabled: true,
    featureSwitches: {} as Record<string, unknown>,
    reportEvent: (() => Promise.resolve()) as () => Promise<void>,
  },
}));
vi.mock('../reporting/reporting-client', () => ({ reportingClientInstance: () => reporting.client }));

const withAd = pageWith({ interstitialSlots: ['adMobInterstitial'] });
const withoutAd = pageWith({ interstitialSlots: [] });
const INTERVAL = 600_000;

let sdk: FakeAdsSdk;

/** A manager on a gate as start-up wires it, with the threshold drawn as 3. */
function wired(adUnitIds = ['unit-a']) {
  // Consent has to be initialised first: copying the answer into a unit throws while there is
  // none.
  consentHolderInstance().initConsent();
  const manager = new InterstitialManager();
  manager.units.push(...adUnitIds.map((id) => new InterstitialUnit(id)));
  manager.setMinIntervalMs(INTERVAL);
  manager.countingEnabled = true;
  // The draw is fixed before setUpInterstitials, which picks the threshold; 0.3 yields 3. It stays
  // fixed for the rest of the test, so later random choices are repeatable too.
  vi.spyOn(Math, 'random').mockReturnValue(0.3);
  manager.setUpInterstitials();
  const gate = new NavigationGate();
  gate.listeners.push(manager);
  // The callback is returned even if it has not run, so a test can check it again after the ad is
  // dismissed.
  const navigate = async (page = withAd) => {
    const opened = vi.fn();
    await gate.navigate(page, opened);
    return opened;
  };
  /** Runs the three navigations below the threshold. */
  const passThreshold = async () => {
    for (let i = 0; i < 3; i++) await navigate();
  };
  return { manager, navigate, passThreshold };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Shows in these tests happen at 1,000 ms unless a test moves the clock, and the interval test
  // counts from there.
  vi.setSystemTime(1_000);
  sdk = new FakeAdsSdk();
  installPlatform(fakePlatform({ ads: sdk }));
  // The client is shared by all tests, so the fields they change are put back here.
  reporting.client.settings = {};
  reporting.client.remoteEnabled = true;
  reporting.client.featureSwitches = {};
  reporting.client.reportEvent = vi.fn(async () => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialManager policy', () => {
  it('opens the first three navigations at once, then shows the ad and opens the fourth page only on dismissal', async () => {
    const { manager, navigate } = wired();
    expect(manager.countThreshold).toBe(3);
    // Set-up has already sent this load; succeeding it gives the manager an ad that is ready to
    // show.
    const ad = sdk.lastLoad('unit-a').succeed();
    for (let i = 0; i < 3; i++) expect(await navigate()).toHaveBeenCalledOnce();
    expect(ad.show).not.toHaveBeenCalled();

    const fourth = await navigate();
    expect(ad.show).toHaveBeenCalledOnce();
    expect(fourth).not.toHaveBeenCalled();

    ad.impress();
    expect(reporting.client.reportEvent).toHaveBeenCalledOnce();
    ad.dismiss();
    expect(fourth).toHaveBeenCalledOnce();
    expect(manager.pendingProceed).toBeNull();
    expect(ad.dispose).toHaveBeenCalledOnce();
    // One load came from set-up and the other from the dismissal.
    expect(sdk.interstitialLoads).toHaveLength(2);
    // The navigation that showed the ad is counted along with the three before it.
    expect(manager.actionCount).toBe(4);
  });

  it('never shows on a page without the interstitial slot and keeps the navigation it holds', async () => {
    const { navigate, passThreshold } = wired();
    const ad = sdk.lastLoad('unit-a').succeed();
    await passThreshold();
    const held = await navigate();
    expect(held).not.toHaveBeenCalled();

    // This page opens at once and must not replace the held callback, or the dismissal below would
    // run the wrong navigation.
    expect(await navigate(withoutAd)).toHaveBeenCalledOnce();
    expect(ad.show).toHaveBeenCalledOnce();
    ad.dismiss();
    expect(held).toHaveBeenCalledOnce();
  });

  it('shows no ad inside the interval and shows one again at exactly the interval', async () => {
    const { navigate, passThreshold } = wired();
    const first = sdk.lastLoad('unit-a').succeed();
    await passThreshold();
    await navigate();
    first.dismiss();
    const second = sdk.lastLoad('unit-a').succeed();

    // The first ad was shown at 1,000, so this is 599,999 ms later and still too early; one
    // millisecond more makes exactly 600,000, which is enough.
    vi.setSystemTime(1_000 + INTERVAL - 1);
    expect(await navigate()).toHaveBeenCalledOnce();
    expect(second.show).not.toHaveBeenCalled();

    vi.setSystemTime(1_000 + INTERVAL);
    expect(await navigate()).not.toHaveBeenCalled();
    expect(second.show).toHaveBeenCalledOnce();
  });

  it.each([
    ['ads switched off', false, {}],
    ['the "admob" feature switched off', true, { admob: false }],
  ])('with %s shows nothing, yet an idle unit starts loading', async (_case, remoteEnabled, featureSwitches) => {
    const { navigate, passThreshold } = wired(['unit-a', 'unit-b']);
    // Unit a is left idle by its failed load while unit b has an ad ready, so only the switches
    // can keep that ad from showing, and the extra load expected below belongs to unit a.
    sdk.lastLoad('unit-a').fail();
    const loadedB = sdk.lastLoad('unit-b').succeed();
    reporting.client.remoteEnabled = remoteEnabled;
    reporting.client.featureSwitches = featureSwitches;
    await passThreshold();

    expect(await navigate()).toHaveBeenCalledOnce();
    expect(loadedB.show).not.toHaveBeenCalled();
    expect(sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-a', 'unit-b', 'unit-a']);
  });

  it('shows while the "admob" feature is on', async () => {
    const { navigate, passThreshold } = wired();
    const ad = sdk.lastLoad('unit-a').succeed();
    // A missing "admob" entry also lets ads show, as the other tests rely on; only the false case
    // above holds them back.
    reporting.client.featureSwitches = { admob: true };
    await passThreshold();
    expect(await navigate()).not.toHaveBeenCalled();
    expect(ad.show).toHaveBeenCalledOnce();
  });

  it('skips a unit that is still loading, without a second load', async () => {
    const { navigate, passThreshold } = wired();
    // The load from set-up is never finished, so the unit is neither ready to show nor free to
    // load again.
    await passThreshold();
    expect(await navigate()).toHaveBeenCalledOnce();
    expect(sdk.interstitialLoads).toHaveLength(1);
  });

  it('runs the navigation when the ad fails to show, and loads a new ad', async () => {
    const { manager, navigate, passThreshold } = wired();
    const ad = sdk.lastLoad('unit-a').succeed();
    await passThreshold();
    const held = await navigate();
    // A failed show ends like a dismissal: the held page opens, the ad is disposed of and the unit
    // starts loading at once.
    ad.failToShow();
    expect(held).toHaveBeenCalledOnce();
    expect(ad.dispose).toHaveBeenCalledOnce();
    expect(manager.units[0]!.loading).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('still loads a new ad when the held navigation fails on dismissal', async () => {
    const { manager, passThreshold } = wired();
    const ad = sdk.lastLoad('unit-a').succeed();
    await passThreshold();
    // Calling intercept directly lets the test supply a navigation that throws. The error comes
    // out of dismiss, but by then the held callback is cleared and the next load has been sent.
    expect(manager.intercept(withAd, () => { throw new Error('navigator gone'); })).toBe(true);
    expect(() => ad.dismiss()).toThrow('navigator gone');
    expect(manager.pendingProceed).toBeNull();
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('with an interval of 0, shows its one unit on every navigation once it has reloaded', async () => {
    const { manager, navigate, passThreshold } = wired();
    // The clock stands still, so no time passes between two shows; an interval of 0 allows that,
    // leaving the reload as the only thing to wait for.
    manager.setMinIntervalMs(0);
    await passThreshold();
    for (let show = 0; show < 3; show++) {
      const ad = sdk.lastLoad('unit-a').succeed();
      const held = await navigate();
      expect(ad.show).toHaveBeenCalledOnce();
      ad.dismiss();
      expect(held).toHaveBeenCalledOnce();
      // Before the reload has finished there is nothing to show.
      expect(await navigate()).toHaveBeenCalledOnce();
    }
  });

  it('prefers a unit other than the one shown last', async () => {
    const { manager, navigate, passThreshold } = wired(['unit-a', 'unit-b']);
    manager.setMinIntervalMs(0);
    await passThreshold();
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      // The unit not shown in the last round still has its ad, so that one is reused; only a load
      // that is still open is made to succeed.
      const ads = ['unit-a', 'unit-b'].map((id) => {
        const load = sdk.lastLoad(id);
        return load.loadedAd ?? load.succeed();
      });
      await navigate();
      // A shown unit has a new ad by the next round, so the one with a recorded show call is this
      // round's.
      const ad = ads.find((candidate) => candidate.show.mock.calls.length > 0)!;
      shown.push(ad.adUnitId);
      ad.dismiss();
    }
    // The fixed draw would favour the same unit each time; the alternation comes from passing over
    // the one shown last.
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a']);
  });

  it('takes only whole milliseconds as its interval', () => {
    expect(() => new InterstitialManager().setMinIntervalMs(1.5)).toThrow(TypeError);
  });
});

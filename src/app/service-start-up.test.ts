/*
 * Checks which services come up, and in what order, for a given operating system and Android SDK
 * level. Each case asks freshStartUp for newly evaluated modules over a fake platform, runs one or
 * more of the start-up steps, and reads singletons and mocks from the one object it got back. The
 * root view and the ads set-up are mocked, so only the calls to them are observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../catalogue/app-config';
import type { OperatingSystem } from '../platform/device/types';
import { fakePlatform } from '../../test/fake-platform';
import { makeAppConfig } from './make-app-config';

vi.mock('./root-view-runner', () => ({ runRootView: vi.fn() }));
vi.mock('../ads/ads-start-up', () => ({ setUpAdServices: vi.fn() }));

/** Fresh singletons (gate, reporting client, analytics listener) on a device of `os` at `sdkLevel`. */
async function freshStartUp(os: OperatingSystem, sdkLevel: () => Promise<number | null>) {
  // Only modules imported after this reset are evaluated anew, which is why the platform holder
  // and the rest are imported dynamically below. A static import at the top would install the
  // platform in another instance than the one startServices reads.
  vi.resetModules();
  const { installPlatform } = await import('../platform/current');
  const invoke = vi.fn(async () => null);
  installPlatform(fakePlatform({ device: { os, androidSdkLevel: sdkLevel }, channel: () => ({ invoke }) }));
  return {
    invoke,
    ...(await import('./service-start-up')),
    ...(await import('./root-view-runner')),
    ...(await import('../ads/ads-start-up')),
    ...(await import('../ads/navigation-gate')),
    ...(await import('../ads/interstitial-manager')),
    ...(await import('../reporting/analytics-listener')),
    ...(await import('../reporting/reporting-client')),
  };
}

let config: AppConfig;

beforeEach(() => {
  // Resetting the modules does not reset the mocks' recorded calls, so without this a call from
  // one case could break a later not.toHaveBeenCalled.
  vi.clearAllMocks();
  config = makeAppConfig();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('service start-up', () => {
  it('on Android below SDK level 20 sets up no ads; the app still starts with the analytics listener alone on the gate', async () => {
    const app = await freshStartUp('android', async () => 19);
    await app.startServices(config);
    expect(app.reportingClientInstance().interstitialManager).toBeInstanceOf(app.InterstitialManager);
    expect(app.setUpAdServices).not.toHaveBeenCalled();

    app.onServicesStarted(config);
    expect(app.navigationGateInstance().listeners).toEqual([app.analyticsListenerInstance()]);
    expect(app.runRootView).toHaveBeenCalledWith(config);
    // The user id is sent without being awaited, so the call may reach the channel only after
    // onServicesStarted has returned; hence the polling.
    await vi.waitFor(() => expect(app.invoke).toHaveBeenCalledWith('userId', { userId: '123' }));
  });

  it.each<[string, OperatingSystem, number | null]>([
    ['Android at SDK level 20', 'android', 20],
    ['a browser', 'web', null],
  ])('on %s hands the client’s interstitial manager to the ads set-up', async (_, os, level) => {
    // Level 20 is not below 20, and in a browser the operating system test fails first, so the
    // null level is never asked for.
    const app = await freshStartUp(os, async () => level);
    await app.startServices(config);
    expect(app.setUpAdServices).toHaveBeenCalledWith(config, app.reportingClientInstance().interstitialManager);
  });

  it('counts a missing SDK level on Android as below 20', async () => {
    const app = await freshStartUp('android', async () => null);
    await app.startServices(config);
    expect(app.setUpAdServices).not.toHaveBeenCalled();
  });

  it('ends with the device information’s failure, after the reporting client was made', async () => {
    const app = await freshStartUp('android', async () => {
      throw new Error('device info unavailable');
    });
    await expect(app.startServices(config)).rejects.toThrow('device info unavailable');
    expect(app.reportingClientInstance()).toBeInstanceOf(app.ReportingClient);
    expect(app.setUpAdServices).not.toHaveBeenCalled();
  });

  it('sends no user id when none is configured', async () => {
    const app = await freshStartUp('web', async () => null);
    await app.sendConfiguredUserId({ ...config, analyticsUserId: null });
    expect(app.invoke).not.toHaveBeenCalled();
  });
});

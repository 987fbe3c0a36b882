/*
 * Drives the splash's leave timer, its re-arming by reported delays, its system bars and its
 * preloading under fake timers. The delay cases use a SplashScreenState directly and watch only
 * the navigator's routes; the screen cases render the splash through NavigatorView, so that
 * mounting starts it and unmounting disposes of it. The reporting client is started in setUp
 * before any splash exists, because startSplash takes its delay stream from that client.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '../ads/interstitial-manager';
import { aboutPage } from '../catalogue/about';
import { splashSettings } from '../catalogue/splash';
import { NavigatorController } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { installPlatform } from '../platform/current';
import type { Platform } from '../platform/types';
import { ReportingClient, startReportingClient } from '../reporting/reporting-client';
import { fakePlatform } from '../../test/fake-platform';
import { SplashScreen } from './splash-screen';
import { SplashScreenState } from './splash-screen-state';

const home = aboutPage();

/** A splash route over the home route, a started reporting client, and a pinned random draw. */
function setUp(random: number) {
  // The draw picks the first delay between the bounds in the settings: 0 gives 3000 ms and 0.99999
  // gives 5000 ms.
  vi.spyOn(Math, 'random').mockReturnValue(random);
  const client = new ReportingClient();
  startReportingClient(client, new InterstitialManager(), {
    baseAddress: 'https://reports.example.com',
    applicationKey: '0f1e2d3c-4b5a-4697-8877-665544332211',
    signingKey: '8d3f00aa',
    enabled: true,
  });
  const table = new Map([
    ['/', () => <SplashScreen settings={splashSettings} homePage={home} />],
    [home.route, () => <main>home</main>],
  ]);
  const navigator = new NavigatorController(table, '/');
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { client, navigator, routeNames };
}

/** Advances to just before `ms` and checks the splash is still up, then to `ms`. */
async function expectLeaveAt(ms: number, routeNames: () => Array<string | null>) {
  // The time counts from this call, not from the arming. Stopping 1 ms short shows that the timer
  // does not fire early; at 0 there is no earlier moment to check, and advancing by 0 still fires
  // a timer that is due.
  if (ms > 0) {
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(routeNames()).toEqual(['/']);
    await vi.advanceTimersByTimeAsync(1);
  } else {
    await vi.advanceTimersByTimeAsync(0);
  }
  expect(routeNames()).toEqual([home.route]);
}

let systemBars: Platform['systemBars'];

beforeEach(() => {
  // The fake clock also drives Date.now, from which scheduleLeave works out the time since the
  // last arming, so timeouts and elapsed time move together.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  systemBars = { hideAll: vi.fn(async () => undefined), showTopAndBottom: vi.fn(async () => undefined) };
  installPlatform(fakePlatform({ systemBars }));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the splash delay', () => {
  it.each([
    [0, 3000],
    [0.99999, 5000],
  ])('with no value from the reporting client, a draw of %f leaves after %i ms, replacing every route', async (random, ms) => {
    const { navigator, routeNames } = setUp(random);
    new SplashScreenState(splashSettings, home, navigator).startSplash();
    await expectLeaveAt(ms, routeNames);
  });

  // The wait is the value less the time since the last arming, held at 0 or above: 2000 - 1500 =
  // 500, 1000 - 1500 becomes 0, and 4000 - 1500 = 2500. In the last row the splash leaves at 1500
  // + 2500 = 4000 ms, which holds only if re-arming cancels the timer set for 3000.
  it.each([
    [2000, 500, 0.99999],
    [1000, 0, 0.99999],
    [4000, 2500, 0], // past the first delay of 3000, which no longer leaves
  ])('a value of %i arriving 1500 ms after the first arming re-arms for %i ms', async (value, ms, random) => {
    const { client, navigator, routeNames } = setUp(random);
    new SplashScreenState(splashSettings, home, navigator).startSplash();
    await vi.advanceTimersByTimeAsync(1500);
    client.splashDelayStream.add(value);
    await expectLeaveAt(ms, routeNames);
  });

  it('counts each re-arming from the previous one, not from the first', async () => {
    const { client, navigator, routeNames } = setUp(0.99999);
    new SplashScreenState(splashSettings, home, navigator).startSplash();
    await vi.advanceTimersByTimeAsync(1000);
    client.splashDelayStream.add(5000); // armed at 1000 for 4000
    await vi.advanceTimersByTimeAsync(2000);
    client.splashDelayStream.add(2500); // 2000 ms after that arming: 500 more
    // Counted from the first arming, 2500 - 3000 would be held at 0 and the splash would be gone
    // before the check at 499 ms.
    await expectLeaveAt(500, routeNames);
  });

  it('takes a value that arrived before the splash listened', async () => {
    const { client, navigator, routeNames } = setUp(0.99999);
    // startSplash arms its own 5000 ms timer before it listens, so the value kept by the stream
    // acts as a re-arming and brings the wait down to 0.
    client.splashDelayStream.add(0);
    new SplashScreenState(splashSettings, home, navigator).startSplash();
    await expectLeaveAt(0, routeNames);
  });
});

describe('the splash screen', () => {
  it('hides the system bars while it is up; once it has left, shows them again and closes the delay stream', async () => {
    const { client, navigator } = setUp(0);
    render(<NavigatorView navigator={navigator} />);
    expect(systemBars.hideAll).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toHaveProperty('style.width', '40px');
    expect(systemBars.showTopAndBottom).not.toHaveBeenCalled();

    // Leaving replaces the route, which unmounts the splash, and its effect's clean-up calls
    // dispose. Inside act, React has applied all this before the checks below.
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('home')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(systemBars.showTopAndBottom).toHaveBeenCalledOnce();
    expect(client.splashDelayStream.isClosed).toBe(true);
  });

  it('removed before its delay is over, it navigates nowhere', async () => {
    const { client, navigator, routeNames } = setUp(0);
    const view = render(<NavigatorView navigator={navigator} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    view.unmount();
    // Ten seconds is well past the longest delay of 5000 ms, so a timer that dispose had not
    // cancelled would show here as a changed route.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(routeNames()).toEqual(['/']);
    expect(client.splashDelayStream.isClosed).toBe(true);
  });

  it.each([
    ['loaded', fireEvent.load],
    ['failed', fireEvent.error],
  ])('loads what comes after it once both its pictures have %s, after the frame that shows them', async (_, settle) => {
    setUp(0);
    const preloadNext = vi.fn();
    const table = new Map([
      ['/', () => <SplashScreen settings={splashSettings} homePage={home} preloadNext={preloadNext} />],
      [home.route, () => <main>home</main>],
    ]);
    const { container } = render(<NavigatorView navigator={new NavigatorController(table, '/')} />);
    const [background, logo] = container.querySelectorAll('img');
    settle(background!);
    // Gives the decoding promise and the post-frame callback time to run, so that a preload
    // started after one picture would be caught.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloadNext).not.toHaveBeenCalled();

    settle(logo!);
    // A failed picture settles at once and a loaded one after a promise, but in both cases the
    // preload itself waits for the post-frame callback.
    expect(preloadNext).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloadNext).toHaveBeenCalledOnce();
  });

  it('adopting a picture that had loaded before the app ran (a prerendered page), it counts it once', async () => {
    setUp(0);
    // The background loaded before the app ran: complete, its load event perhaps still queued.
    const loadedEarly = (picture: HTMLImageElement) => picture.src.includes('splash_');
    // The ref handler reads these two getters as each element is attached: complete with a width
    // above 0 counts as loaded, complete with width 0 as failed. The logo reports itself
    // incomplete, so only its load event can settle it.
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockImplementation(function (this: HTMLImageElement) {
      return loadedEarly(this);
    });
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockImplementation(function (this: HTMLImageElement) {
      return loadedEarly(this) ? 1350 : 0;
    });
    const preloadNext = vi.fn();
    const table = new Map([['/', () => <SplashScreen settings={splashSettings} homePage={home} preloadNext={preloadNext} />]]);
    const { container } = render(<NavigatorView navigator={new NavigatorController(table, '/')} />);
    const [background, logo] = container.querySelectorAll('img');
    // The background has already been counted through its ref. Without the done flag in
    // pictureEvents this event would count it again, take picturesPending from 1 to 0 and start
    // the preload while the logo is still missing.
    fireEvent.load(background!);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloadNext).not.toHaveBeenCalled();

    fireEvent.load(logo!);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(preloadNext).toHaveBeenCalledOnce();
  });
});

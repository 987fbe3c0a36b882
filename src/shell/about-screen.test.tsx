/*
 * Renders the about page on top of a home route through the shared frame harness, then checks its
 * texts and its one outgoing link. The platform's link launcher is replaced by mocks where a test
 * presses the button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { aboutPage } from '../catalogue/about';
import { frameConfig, showRoutes } from '../galleries/frame-test-harness';
import { installPlatform } from '../platform/current';
import { fakePlatform } from '../../test/fake-platform';
import { AboutScreen } from './about-screen';

function showAbout(config = frameConfig()) {
  return showRoutes({ '/about': () => <AboutScreen page={aboutPage()} /> }, ['/home', '/about'], config);
}

describe('about screen', () => {
  it('shows the template version before the app version, the title and the developer, and no info button', () => {
    // Three values that differ from one another, so a swapped version or title shows up as a
    // failure.
    showAbout({ ...frameConfig(), builderVersion: '7.8.9', versionName: '4.5.6', title: 'Other title' });
    expect(screen.getByText('VERSION 7.8.9 / 4.5.6')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Other title' })).toBeTruthy();
    expect(screen.getByText(aboutPage().developerName)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it("opens the developer's page outside the app and stays", async () => {
    const urlLauncher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => true) };
    // Installed before the click, because the launcher is looked up when the link is opened.
    installPlatform(fakePlatform({ urlLauncher }));
    const { routeNames } = showAbout();

    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The launch follows an awaited `canLaunch`, so it has not happened yet when the click
    // returns.
    await waitFor(() => expect(urlLauncher.launch).toHaveBeenCalledWith(aboutPage().developerPageLink));
    expect(routeNames()).toEqual(['/home', '/about']);
  });
});

/*
 * Renders the whole root view on a fake platform, with plain buttons in place of the screens, and
 * follows the rate prompt from its start to its dialog. The store is filled and watched before
 * rendering, because the root view starts the prompt as soon as it is mounted.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { expect, it, vi } from 'vitest';
import { fakeCrashReporter, fakePlatform, MemoryKeyValueStore } from '../../test/fake-platform';
import { installPlatform } from '../platform/current';
import { Preferences } from '../platform/preferences/preferences';
import { useRatePromptOffer } from '../shell/rate-prompt-offer';
import { makeAppConfig } from './make-app-config';
import { AppRootView } from './root-view';

// The root view is under test here, not the screens: each page is a frame that offers the prompt.
vi.mock('./screens', () => {
  function Frame({ name }: { name: string }) {
    useRatePromptOffer();
    // The count makes a click rebuild the frame, which runs the offer hook again.
    const [builds, setBuilds] = useState(1);
    return <button onClick={() => setBuilds(builds + 1)}>{`${name} ${builds}`}</button>;
  }
  return {
    screens: { gallery: () => <Frame name="gallery" />, dashboard: () => <Frame name="dashboard" />, about: () => <Frame name="about" /> },
    splashScreen: () => <Frame name="splash" />,
  };
});

it('starts the rate prompt with the app, shows it over the screens when due, and never reads the agreement', async () => {
  const store = new MemoryKeyValueStore();
  store.values.set('rateApp_baseLaunchDate', String(Date.now() - 1));
  const get = vi.spyOn(store, 'get');
  installPlatform(fakePlatform({ preferences: new Preferences(store) }));

  render(<AppRootView config={makeAppConfig()} crash={fakeCrashReporter()} />);
  // The prompt starts asynchronously; the written launch count shows that its start has got this
  // far before the click offers it.
  await waitFor(() => expect(store.values.get('rateApp_launches')).toBe('1'));
  fireEvent.click(screen.getByRole('button', { name: 'splash 1' }));

  // Waits for the dialog, whose frame is loaded as a separate chunk.
  expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeDefined();
  expect(get.mock.calls.map(([key]) => key)).not.toContain('licenseAgreementAccepted');
});

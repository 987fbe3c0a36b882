import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installPlatform } from '../src/platform/current';
import { fakePlatform } from './fake-platform';

// Views that load lazily (dialogs, the viewer) take longer on a cold, loaded machine than the
// library's default second.
configure({ asyncUtilTimeout: 10_000 });

installPlatform(fakePlatform());

afterEach(() => {
  cleanup();
  installPlatform(fakePlatform());
});

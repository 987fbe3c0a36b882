import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { installPlatform } from '../src/platform/current';
import { fakePlatform } from './fake-platform';

installPlatform(fakePlatform());

afterEach(() => {
  cleanup();
  installPlatform(fakePlatform());
});

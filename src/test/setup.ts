import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadEnglishStrings } from '../core/values/AppStrings';
import { serviceLocator } from '../core/dependency_injection/serviceLocator';
import { handOverToPlatform } from '../platform/platformContext';

// Lazily loaded parts (calendar pickers, sheets, the PDF viewer) are transformed on first use; on a
// machine shared by many test workers that can take several seconds. A find waits only as long as
// it must, so the long bound costs a passing test nothing.
configure({ asyncUtilTimeout: 20_000 });

// Vitest runs without globals, so Testing Library cannot unmount between tests by itself.
afterEach(() => cleanup());

// the shell hands the device facilities the app's locator; a test that registers nothing itself has it too
handOverToPlatform({ registry: serviceLocator });
// the app loads the whole English table behind its first screen; tests have it from the start
await loadEnglishStrings();
// jsdom has no media queries, visibility or size observers; the banner carousel asks for them
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string) =>
    ({ matches: false, media: query, onchange: null, addListener() {}, removeListener() {}, addEventListener() {}, removeEventListener() {}, dispatchEvent: () => false }) as MediaQueryList;
}
if (typeof window !== 'undefined') {
  class Unobserved {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  }
  window.IntersectionObserver ??= Unobserved as unknown as typeof IntersectionObserver;
  window.ResizeObserver ??= Unobserved as unknown as typeof ResizeObserver;
}

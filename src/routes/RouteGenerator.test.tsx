/*
 * Checks which route names generateRoute recognises, and that anything else gets the error page
 * with known set to false.
 */
import { describe, expect, it } from 'vitest';
import { generateRoute } from './RouteGenerator';
import { ErrorScreen } from '../app/ui/common/ErrorScreen';

describe('RouteGenerator', () => {
  it('builds the same splash screen for "/" and "/SplashScreen"', () => {
    expect(generateRoute('/').component).toBe(generateRoute('/SplashScreen').component);
    expect(generateRoute('/').known).toBe(true);
  });

  it.each(['/HomeScreen', '/ErrorScreen', '/NoInternetScreen'])('knows its own name %s', (name) => {
    expect(generateRoute(name).known).toBe(true);
  });

  // Matching is exact in case and spacing. Names such as constructor exist on every plain object
  // by inheritance, so an unguarded table lookup would wrongly find them.
  it.each(['/splashscreen', '/SplashScreen ', '/NoSuchScreen', '', 'constructor', '__proto__', 'valueOf', 'toString', 'hasOwnProperty'])('gives the error page for %j', (name) => {
    expect(generateRoute(name)).toEqual({ component: ErrorScreen, known: false });
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { RouteEntryContext } from '../../../core/base/BaseState';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { SliderDataResponseData } from '../model/DynamicDashboardModels';
import { TabShown } from '../../../ui/tabOpening';
import { BannerCarousel } from './BannerCarousel';

/** The browser's answer to whether the carousel is in view, given by the test. */
class Visibility {
  /**
   * Holds the connected observers only: the constructor adds one and `disconnect` drops it. The
   * carousel makes a new observer when its `play` callback changes, so a report must go to the
   * current one.
   */
  static all: Visibility[] = [];
  constructor(private readonly report: IntersectionObserverCallback) {
    Visibility.all.push(this);
  }
  /**
   * Reports nothing by itself, so the carousel counts as out of view until a test calls `say`.
   */
  observe() {}
  unobserve() {}
  takeRecords() {
    return [];
  }
  disconnect() {
    Visibility.all = Visibility.all.filter((v) => v !== this);
  }
  /**
   * The entry carries just `isIntersecting`, the one field the carousel's callback reads.
   */
  static say(isIntersecting: boolean) {
    for (const v of Visibility.all) v.report([{ isIntersecting } as IntersectionObserverEntry], v as unknown as IntersectionObserver);
  }
}

/**
 * Codes run upwards from `from`: `banners(4, 10)` gives 10 to 13, sharing none with the default 1
 * to 3, so the carousel's keys change and its slides are mounted anew.
 */
const banners = (n: number, from = 1) => Array.from({ length: n }, (_, i) => SliderDataResponseData.fromJson({ banner_code: from + i, attachment: `https://x.example/${from + i}.png` }));

/**
 * `index` stays 0 whatever `onIndex` receives, so any index reported comes from the carousel's own
 * movement.
 */
function Carousel({ n = 3, from = 1, tabShown = true, routeKey, onIndex }: { n?: number; from?: number; tabShown?: boolean; routeKey: number; onIndex: (i: number) => void }) {
  return (
    <RouteEntryContext.Provider value={routeKey}>
      <TabShown shown={tabShown}>
        <BannerCarousel banners={banners(n, from)} index={0} onIndex={onIndex} />
      </TabShown>
    </RouteEntryContext.Provider>
  );
}

/**
 * Reads the bottom entry of the stack, so call it before another page is pushed. The key ties the
 * carousel to that entry through `RouteEntryContext`.
 */
function homeOnStack(): number {
  void NavigationService.pushNamed('/HomeScreen');
  return NavigationService.stack[0].key;
}

const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('banner carousel playing by itself', () => {
  beforeEach(() => {
    NavigationService.reset();
    Visibility.all = [];
    vi.stubGlobal('IntersectionObserver', Visibility);
    // Must come before the render, so that the player's 5-second delay is scheduled on the fake
    // clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    NavigationService.reset();
  });

  it('advances every 5 seconds while in view and on screen', async () => {
    const onIndex = vi.fn();
    render(<Carousel routeKey={homeOnStack()} onIndex={onIndex} />);
    // Lets pending promises and the updates they cause finish, so the report below meets a
    // carousel that is fully set up.
    await act(async () => {});
    act(() => Visibility.say(true));
    // 4999 ms must bring no move and 1 ms more completes the 5000 ms delay, which pins the
    // interval from both sides.
    wait(4999);
    expect(onIndex).not.toHaveBeenCalled();
    wait(1);
    expect(onIndex).toHaveBeenLastCalledWith(1);
  });

  // Off screen the browser says it is out of view; the carousel still sets itself up again whenever
  // its box or its banners change (a page over Home leaves it no box at all), and must not start
  // playing there unseen.
  it.each([
    ['scrolled out of view', true, () => undefined],
    ['in a hidden tab', false, () => undefined],
    ['under a page pushed over Home', true, () => void NavigationService.pushNamed('/SplashScreen')],
  ])('stays still %s, also once it has set itself up again', async (_where, tabShown, leave) => {
    const onIndex = vi.fn();
    const key = homeOnStack();
    const r = render(<Carousel routeKey={key} onIndex={onIndex} />);
    await act(async () => {});
    act(() => Visibility.say(true));
    // Leaving, redrawing and the out-of-view report share one `act`, and no fake time passes
    // between them.
    act(() => {
      leave();
      r.rerender(<Carousel tabShown={tabShown} routeKey={key} onIndex={onIndex} />);
      Visibility.say(false);
    });
    // new banners while away: the carousel sets itself up again over them
    r.rerender(<Carousel tabShown={tabShown} from={10} n={4} routeKey={key} onIndex={onIndex} />);
    await act(async () => {});
    // Long enough for two 5-second delays, so a player restarted by the new banners would have
    // called `onIndex`.
    wait(12_000);
    expect(onIndex).not.toHaveBeenCalled();
  });

  it('plays again when Home shows again', async () => {
    const onIndex = vi.fn();
    render(<Carousel routeKey={homeOnStack()} onIndex={onIndex} />);
    await act(async () => {});
    act(() => Visibility.say(true));
    act(() => {
      void NavigationService.pushNamed('/SplashScreen');
      Visibility.say(false);
    });
    wait(12_000);
    // Both halves are needed: `play` starts the player only when the page is shown and the box is
    // in view.
    act(() => {
      NavigationService.pop();
      Visibility.say(true);
    });
    wait(5000);
    // Index 1 also shows that the 12 seconds away did not count: advancing through them would have
    // passed 1 and 2 already.
    expect(onIndex).toHaveBeenLastCalledWith(1);
  });

  it('with one banner in view has nothing to play and throws nothing', async () => {
    const onIndex = vi.fn();
    render(<Carousel n={1} routeKey={homeOnStack()} onIndex={onIndex} />);
    await act(async () => {});
    // With one banner the snap list is not longer than 1, so the report takes the `stop` branch of
    // `play`.
    expect(() => act(() => Visibility.say(true))).not.toThrow();
    wait(12_000);
    expect(onIndex).not.toHaveBeenCalled();
  });
});

describe('banner carousel of videos', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', Visibility);
    // jsdom does not implement media loading or pausing, so both are replaced with functions that
    // do nothing.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // the neighbours peek in at the screen's edges, where their buttons would stand cut in half
  it.each([0, 2])('shows the sound and video buttons on the centre banner %i only', (index) => {
    const videos = [1, 2, 3].map((n) => SliderDataResponseData.fromJson({ banner_code: n, file_name: `${n}.mp4`, attachment: `https://x.example/${n}.mp4` }));
    const { getAllByRole, getAllByTestId } = render(<BannerCarousel banners={videos} index={index} onIndex={() => undefined} />);
    expect(getAllByRole('button', { name: 'sound on' })).toHaveLength(1);
    expect(getAllByRole('button', { name: 'open video' })).toHaveLength(1);
    // Banners are found in document order, so entry `index` is the centre one; the length checks
    // above make entry 0 the sole button.
    expect(getAllByTestId('banner')[index]).toContainElement(getAllByRole('button', { name: 'open video' })[0]!);
  });
});

import { observer } from 'mobx-react-lite';
import { Fragment, memo, Suspense, useEffect, useState, type CSSProperties } from 'react';
import { appLifecycle } from '../../platform/AppLifecycle';
import { RouteEntryContext } from '../base/BaseState';
import { Themed } from '../values/Themed';
import { MessageBarView } from './MessageBarView';
import { NavigationService, type RouteEntry } from './NavigationService';
import { routeResolver } from './routeResolver';
import { OverlayLayer } from './OverlayLayer';
import type { RouteName } from './routeTypes';

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, background: '#FFFFFF', overflow: 'auto' };
const stackStyle: CSSProperties = { position: 'relative', height: '100%', width: '100%', overflow: 'hidden' };

/** What a page holds: drawn again only when its own state changes, not when the stack around it does. */
const PageBody = memo(function PageBody({ entry }: { entry: RouteEntry }) {
  const routes = routeResolver();
  // a page opened directly has its own screen; a named one is looked up, an unknown name gets the error page
  const { component: Screen, known, plain } = entry.page ? { ...routes.direct(entry.page), known: true } : routes.resolve(entry.name);
  // the first screens are plain markup; every other page sits in the Material theme
  const Frame = plain ? Fragment : Themed;
  // the screen's code is fetched beside the theme's, not after it
  useState(() => Frame === Themed && void routes.preloadScreen(Screen));
  const Boundary = routes.Boundary;
  return (
    <RouteEntryContext.Provider value={entry.key}>
      <Boundary>
        <Frame>
          <Suspense fallback={null}>
            <Screen args={known ? entry.args : { name: entry.name }} />
          </Suspense>
        </Frame>
      </Boundary>
    </RouteEntryContext.Provider>
  );
});

// a push or a pop changes the shown page and the one it covers or uncovers; the others stay as drawn
const Page = memo(function Page({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  return (
    <div data-route={entry.name} aria-hidden={!visible} style={{ ...pageStyle, display: visible ? 'block' : 'none' }}>
      <PageBody entry={entry} />
    </div>
  );
});

/** Renders the route stack (its screens from the table installed with `setRouteResolver`): every page stays mounted, only the top page shows; overlays above it. */
export const AppNavigator = observer(function AppNavigator({ initialRoute }: { initialRoute: RouteName }) {
  useEffect(() => {
    if (NavigationService.stack.length === 0) void NavigationService.pushNamed(initialRoute);
  }, [initialRoute]);

  useEffect(() => {
    // The browser's back pops in-app: one guard history entry is re-armed after each pop.
    history.pushState({ guard: true }, '');
    const onPop = () => {
      NavigationService.maybePop();
      history.pushState({ guard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    const stopBack = appLifecycle().onBackButton(() => {
      if (!NavigationService.maybePop() && NavigationService.pageCount <= 1) void appLifecycle().minimise().catch(() => undefined);
    });
    return () => {
      window.removeEventListener('popstate', onPop);
      stopBack();
    };
  }, []);

  const stack = NavigationService.stack;
  const topPage = NavigationService.topPage;
  const topPageAt = stack.findIndex((e) => e === topPage);
  return (
    <div style={stackStyle}>
      {stack.filter((e) => e.kind === 'page').map((e) => (
        <Page key={e.key} entry={e} visible={e === topPage} />
      ))}
      {stack.filter((e) => e.kind === 'dialog' || e.kind === 'sheet').map((e) => (
        // an overlay under the top page (the no-internet page over a dialog) waits hidden, as it was
        <OverlayLayer key={e.key} entry={e} hidden={stack.indexOf(e) < topPageAt} />
      ))}
      {stack.filter((e) => e.kind === 'bar').slice(-1).map((e) => (
        <MessageBarView key={e.key} entry={e} />
      ))}
    </div>
  );
});

import { directPage, lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';

export const assetRoutes = {
  assetList: '/AssetListScreen',
  assetRegistration: '/AssetRegistrationScreen',
} as const;

/** The detail screen's asset and the menu entry whose children grant its actions (none: all of them). */
export interface AssetDetailArgs {
  asset: AssetTransactionListResponseData;
  menu: Menu | undefined;
}

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    assets: typeof assetRoutes;
  }
  interface RouteArgs {
    /** the menu entry whose children grant the actions; none grants all of them */
    [assetRoutes.assetList]: Menu | undefined;
    /** the store location code the asset is received at */
    [assetRoutes.assetRegistration]: string;
  }
}

const assetListScreen = lazyScreen(() => import('./AssetListScreen'), 'AssetListScreen');

/**
 * The pages opened directly: the More tab's asset list (its route serves a server's menu too), and an
 * asset's detail from that list, which takes two values that one route argument does not carry (its
 * name in the route table opens the error page).
 */
export const assetPages = {
  assetList: directPage<Menu | undefined>(assetRoutes.assetList, assetListScreen),
  assetDetail: directPage<AssetDetailArgs>('/AssetDetailScreen', lazyScreen(() => import('./AssetDetailScreen'), 'AssetDetailScreen')),
};

export const assetScreens = {
  [assetRoutes.assetList]: assetListScreen,
  [assetRoutes.assetRegistration]: lazyScreen(() => import('./AssetRegistrationScreen'), 'AssetRegistrationScreen'),
} satisfies ScreenTable<typeof assetRoutes>;

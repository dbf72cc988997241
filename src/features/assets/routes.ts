import { lazyScreen, type ScreenTable } from '../../core/navigation/routeTypes';
import type { Menu } from '../menus';
import type { AssetTransactionListResponseData } from './model/AssetTransactionListResponse';

export const assetRoutes = {
  assetList: '/AssetListScreen',
  assetRegistration: '/AssetRegistrationScreen',
  assetDetail: '/AssetDetailScreen',
} as const;

/** The detail screen's asset and the menu entry whose children grant its actions. */
export interface AssetDetailArgs {
  asset: AssetTransactionListResponseData;
  menu: Menu;
}

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    assets: typeof assetRoutes;
  }
  interface RouteArgs {
    [assetRoutes.assetList]: Menu;
    /** the store location code the asset is received at */
    [assetRoutes.assetRegistration]: string;
    [assetRoutes.assetDetail]: AssetDetailArgs;
  }
}

export const assetScreens = {
  [assetRoutes.assetList]: lazyScreen(() => import('./AssetListScreen'), 'AssetListScreen'),
  [assetRoutes.assetRegistration]: lazyScreen(() => import('./AssetRegistrationScreen'), 'AssetRegistrationScreen'),
  [assetRoutes.assetDetail]: lazyScreen(() => import('./AssetDetailScreen'), 'AssetDetailScreen'),
} satisfies ScreenTable<typeof assetRoutes>;

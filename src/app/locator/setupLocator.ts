import { AuthStore } from '../../features/auth/AuthStore';
import { AppBaseStore } from '../../core/base/AppBaseStore';
import { AuthRepository } from '../../features/auth/AuthRepository';
import { AppBaseRepository } from '../../core/repositories/AppBaseRepository';
import { AuthService } from '../../features/auth/AuthService';
import { AppBaseService } from '../../core/services/AppBaseService';
import { HttpClient, withSlash } from '../../core/network/HttpClient';
import { SharedPreference } from '../../core/storage/SharedPreference';
import { PrefKeys } from '../../core/storage/PrefKeys';
import { registerPlatform } from '../../platform/platform';
import { debugLog } from '../../core/utils/debugLog';
import { buildSettings } from '../../core/values/buildSettings';
import { serviceLocator, type ServiceLocator } from '../../core/dependency_injection/serviceLocator';
import { HierarchySheetStoreKey } from '../../ui/hierarchy_sheet/HierarchySheetStorePort';

// the classes only later screens use, fetched in one piece
const laterClasses = () => import('./laterClasses');
type LaterClasses = Awaited<ReturnType<typeof laterClasses>>;

/**
 * The rows: stores, then repositories, then services, all lazily built singletons. The classes the
 * splash and the client-code screen use are imported here; every other row picks its class from
 * `laterClasses.ts`, fetched by `loadAll()` (with any later screen, or once the first screen is up).
 */
function registerAreas(l: ServiceLocator): void {
  const area = <C extends new () => unknown>(pick: (m: LaterClasses) => C) =>
    l.registerFromModule(async () => pick(await laterClasses()), (C) => new C() as InstanceType<C>);
  const service = <C extends new (http: HttpClient) => unknown>(pick: (m: LaterClasses) => C) =>
    l.registerFromModule(async () => pick(await laterClasses()), (C) => new C(l.get(HttpClient)) as InstanceType<C>);
  l.registerLazySingleton(AuthStore, () => new AuthStore());
  area((m) => m.MemberStore);
  area((m) => m.HomeStore);
  area((m) => m.VendorStore);
  area((m) => m.SettingStore);
  area((m) => m.ReportStore);
  area((m) => m.VlccStore);
  area((m) => m.TasksStore);
  area((m) => m.ComplaintsStore);
  area((m) => m.AiRequestsStore);
  area((m) => m.FeedbackStore);
  area((m) => m.AssetsStore);
  area((m) => m.IndentsStore);
  area((m) => m.MeetingsStore);
  area((m) => m.MemberRegistrationStore);
  area((m) => m.AttendanceStore);
  area((m) => m.MastersStore);
  area((m) => m.SurveysStore);
  l.registerLazySingleton(AppBaseStore, () => new AppBaseStore<unknown>(null));
  area((m) => m.HierarchyBottomSheetStore);
  // the hierarchy sheets reach the hierarchy area's store through their own key
  l.registerTokenFromModule(HierarchySheetStoreKey, async () => {
    const { HierarchyBottomSheetStore } = await laterClasses();
    return () => l.get(HierarchyBottomSheetStore);
  });
  area((m) => m.MccStore);
  area((m) => m.MemberDashboardStore);
  area((m) => m.SahayakDashboardStore);
  area((m) => m.DynamicDashboardStore);
  area((m) => m.OtherStore);
  l.registerLazySingleton(AuthRepository, () => new AuthRepository());
  area((m) => m.VendorRepository);
  area((m) => m.MemberRepository);
  area((m) => m.HomeRepository);
  area((m) => m.SettingRepository);
  area((m) => m.ReportRepository);
  area((m) => m.VlccRepository);
  area((m) => m.TasksRepository);
  area((m) => m.ComplaintsRepository);
  area((m) => m.AiRequestsRepository);
  area((m) => m.FeedbackRepository);
  area((m) => m.AssetsRepository);
  area((m) => m.IndentsRepository);
  area((m) => m.MeetingsRepository);
  area((m) => m.MemberRegistrationRepository);
  area((m) => m.AttendanceRepository);
  area((m) => m.MastersRepository);
  area((m) => m.SurveysRepository);
  l.registerLazySingleton(AppBaseRepository, () => new AppBaseRepository());
  area((m) => m.HierarchyBottomSheetRepository);
  area((m) => m.MccRepository);
  area((m) => m.MemberDashboardRepository);
  area((m) => m.SahayakDashboardRepository);
  area((m) => m.DynamicDashboardRepository);
  area((m) => m.OtherRepository);
  l.registerLazySingleton(AuthService, () => new AuthService(l.get(HttpClient)));
  service((m) => m.VendorServices);
  service((m) => m.MemberServices);
  service((m) => m.HomeService);
  service((m) => m.SettingService);
  service((m) => m.ReportService);
  service((m) => m.VlccService);
  service((m) => m.TasksService);
  service((m) => m.ComplaintsService);
  service((m) => m.AiRequestsService);
  service((m) => m.FeedbackService);
  service((m) => m.AssetsService);
  service((m) => m.IndentsService);
  service((m) => m.MeetingsService);
  service((m) => m.MemberRegistrationService);
  service((m) => m.AttendanceService);
  service((m) => m.MastersService);
  service((m) => m.SurveysService);
  l.registerLazySingleton(AppBaseService, () => new AppBaseService(l.get(HttpClient)));
  service((m) => m.HierarchyBottomSheetServices);
  service((m) => m.MccServices);
  service((m) => m.MemberDashboardServices);
  service((m) => m.SahayakDashboardServices);
  service((m) => m.DynamicDashboardServices);
  service((m) => m.OtherServices);
}

export const RegisterLocator = {
  /** Builds the HTTP client (row 1, a ready singleton), then runs the area registrations. */
  async setUp(register: (l: ServiceLocator) => void, l: ServiceLocator = serviceLocator): Promise<void> {
    // the device facilities know nothing of the core: what they need is handed to them here
    registerPlatform({ registry: l, log: debugLog, geocoderUrl: buildSettings.geocoderUrl });
    if (!l.isRegistered(HttpClient)) {
      l.registerSingleton(HttpClient, new HttpClient(() => SharedPreference.isOpen ? SharedPreference.getString(PrefKeys.accessToken) : null));
    }
    // a second set-up in the same context (the in-app background run) keeps the existing singletons
    if (!l.isRegistered(AuthStore)) register(l);
  },

  /** Points every later request at the client's server; a "/" is appended when missing. */
  updateBaseUrl(url: string, l: ServiceLocator = serviceLocator): void {
    l.get(HttpClient).vendorUrl = withSlash(url);
  },
};

/** Fills the locator of this execution context (the foreground, or one background run). */
export async function setupLocator(l: ServiceLocator = serviceLocator): Promise<void> {
  await RegisterLocator.setUp(registerAreas, l);
}

/*
 * Fills a service locator with the application's object graph: platform entries first, then one
 * ready HTTP client, then lazy factories for stores, repositories and services. Registering an
 * area runs no constructor; an object is built by the first `get` of its class and kept from then
 * on. `setupLocator` is the entry point and hands `registerAreas` to `RegisterLocator.setUp`,
 * which decides whether it still has to run. The services share the one client, so `updateBaseUrl`
 * changes the server for all of them by setting a single field, and it needs a set-up beforehand.
 */
import { AuthStore } from '../../app/ui/login_screen/store/AuthStore';
import { MemberStore } from '../../app/ui/member_reports/store/MemberStore';
import { HomeStore } from '../../app/ui/home/store/HomeStore';
import { VendorStore } from '../../app/ui/vendor_registration/store/VendorStore';
import { SettingStore } from '../../app/ui/setting_screens/store/SettingStore';
import { ReportStore } from '../../app/ui/report_tab/store/ReportStore';
import { VlccStore } from '../../app/ui/vlcc_reports/store/VlccStore';
import { MoreStore } from '../../app/ui/more_tab_screens/store/MoreStore';
import { AppBaseStore } from '../base/AppBaseStore';
import { HierarchyBottomSheetStore } from '../../app/ui/widgets/hierarchy_bottom_sheet/store/HierarchyBottomSheetStore';
import { MccStore } from '../../app/ui/mcc_reports/store/MccStore';
import { MemberDashboardStore } from '../../app/ui/dashboards/member_dashboard/store/MemberDashboardStore';
import { SahayakDashboardStore } from '../../app/ui/dashboards/sahayak_dashboard/store/SahayakDashboardStore';
import { DynamicDashboardStore } from '../../app/ui/dashboards/dynamic_dashboard/store/DynamicDashboardStore';
import { OtherStore } from '../../app/ui/other_reports/store/OtherStore';
import { AuthRepository } from '../repositories/AuthRepository';
import { VendorRepository } from '../repositories/VendorRepository';
import { MemberRepository } from '../repositories/MemberRepository';
import { HomeRepository } from '../repositories/HomeRepository';
import { SettingRepository } from '../repositories/SettingRepository';
import { ReportRepository } from '../repositories/ReportRepository';
import { VlccRepository } from '../repositories/VlccRepository';
import { MoreRepository } from '../repositories/MoreRepository';
import { AppBaseRepository } from '../repositories/AppBaseRepository';
import { HierarchyBottomSheetRepository } from '../repositories/HierarchyBottomSheetRepository';
import { MccRepository } from '../repositories/MccRepository';
import { MemberDashboardRepository } from '../repositories/MemberDashboardRepository';
import { SahayakDashboardRepository } from '../repositories/SahayakDashboardRepository';
import { DynamicDashboardRepository } from '../repositories/DynamicDashboardRepository';
import { OtherRepository } from '../repositories/OtherRepository';
import { AuthService } from '../services/AuthService';
import { VendorServices } from '../services/VendorServices';
import { MemberServices } from '../services/MemberServices';
import { HomeService } from '../services/HomeService';
import { SettingService } from '../services/SettingService';
import { ReportService } from '../services/ReportService';
import { VlccService } from '../services/VlccService';
import { MoreService } from '../services/MoreService';
import { AppBaseService } from '../services/AppBaseService';
import { HierarchyBottomSheetServices } from '../services/HierarchyBottomSheetServices';
import { MccServices } from '../services/MccServices';
import { MemberDashboardServices } from '../services/MemberDashboardServices';
import { SahayakDashboardServices } from '../services/SahayakDashboardServices';
import { DynamicDashboardServices } from '../services/DynamicDashboardServices';
import { OtherServices } from '../services/OtherServices';
import { HttpClient, withSlash } from '../network/HttpClient';
import { SharedPreference } from '../storage/SharedPreference';
import { PrefKeys } from '../storage/PrefKeys';
import { registerPlatform } from '../../platform/platform';
import { serviceLocator, type ServiceLocator } from './serviceLocator';

/** Rows 2 to 46: stores, then repositories, then services, all lazily built singletons. */
function registerAreas(l: ServiceLocator): void {
  // The sequence of these calls is what `order` records, and the locator's test checks names at
  // fixed positions, so a new class belongs at the end of its own group and shifts the expected
  // indexes and the total of 46. For building, the sequence does not matter: a factory runs on the
  // first `get`, when every row is already in place.
  l.registerLazySingleton(AuthStore, () => new AuthStore());
  l.registerLazySingleton(MemberStore, () => new MemberStore());
  l.registerLazySingleton(HomeStore, () => new HomeStore());
  l.registerLazySingleton(VendorStore, () => new VendorStore());
  l.registerLazySingleton(SettingStore, () => new SettingStore());
  l.registerLazySingleton(ReportStore, () => new ReportStore());
  l.registerLazySingleton(VlccStore, () => new VlccStore());
  l.registerLazySingleton(MoreStore, () => new MoreStore());
  // The one store here that is built with an argument: it is given null, and its type parameter is
  // left as `unknown`.
  l.registerLazySingleton(AppBaseStore, () => new AppBaseStore<unknown>(null));
  l.registerLazySingleton(HierarchyBottomSheetStore, () => new HierarchyBottomSheetStore());
  l.registerLazySingleton(MccStore, () => new MccStore());
  l.registerLazySingleton(MemberDashboardStore, () => new MemberDashboardStore());
  l.registerLazySingleton(SahayakDashboardStore, () => new SahayakDashboardStore());
  l.registerLazySingleton(DynamicDashboardStore, () => new DynamicDashboardStore());
  l.registerLazySingleton(OtherStore, () => new OtherStore());
  // Repositories, like the stores above, are constructed without arguments, so nothing from `l` is
  // passed to them here. A locator other than the default one therefore reaches only the services
  // below, through their HTTP client.
  l.registerLazySingleton(AuthRepository, () => new AuthRepository());
  l.registerLazySingleton(VendorRepository, () => new VendorRepository());
  l.registerLazySingleton(MemberRepository, () => new MemberRepository());
  l.registerLazySingleton(HomeRepository, () => new HomeRepository());
  l.registerLazySingleton(SettingRepository, () => new SettingRepository());
  l.registerLazySingleton(ReportRepository, () => new ReportRepository());
  l.registerLazySingleton(VlccRepository, () => new VlccRepository());
  l.registerLazySingleton(MoreRepository, () => new MoreRepository());
  l.registerLazySingleton(AppBaseRepository, () => new AppBaseRepository());
  l.registerLazySingleton(HierarchyBottomSheetRepository, () => new HierarchyBottomSheetRepository());
  l.registerLazySingleton(MccRepository, () => new MccRepository());
  l.registerLazySingleton(MemberDashboardRepository, () => new MemberDashboardRepository());
  l.registerLazySingleton(SahayakDashboardRepository, () => new SahayakDashboardRepository());
  l.registerLazySingleton(DynamicDashboardRepository, () => new DynamicDashboardRepository());
  l.registerLazySingleton(OtherRepository, () => new OtherRepository());
  // `l.get(HttpClient)` stands inside the factory, so the client is looked up when the service is
  // first built, not while the rows are being registered. It is then held by that service for
  // good: registering another client afterwards affects only services not built yet. For example,
  // if `AuthService` has been requested and `VendorServices` has not, a replacement client would
  // reach the second and not the first.
  l.registerLazySingleton(AuthService, () => new AuthService(l.get(HttpClient)));
  l.registerLazySingleton(VendorServices, () => new VendorServices(l.get(HttpClient)));
  l.registerLazySingleton(MemberServices, () => new MemberServices(l.get(HttpClient)));
  l.registerLazySingleton(HomeService, () => new HomeService(l.get(HttpClient)));
  l.registerLazySingleton(SettingService, () => new SettingService(l.get(HttpClient)));
  l.registerLazySingleton(ReportService, () => new ReportService(l.get(HttpClient)));
  l.registerLazySingleton(VlccService, () => new VlccService(l.get(HttpClient)));
  l.registerLazySingleton(MoreService, () => new MoreService(l.get(HttpClient)));
  l.registerLazySingleton(AppBaseService, () => new AppBaseService(l.get(HttpClient)));
  l.registerLazySingleton(HierarchyBottomSheetServices, () => new HierarchyBottomSheetServices(l.get(HttpClient)));
  l.registerLazySingleton(MccServices, () => new MccServices(l.get(HttpClient)));
  l.registerLazySingleton(MemberDashboardServices, () => new MemberDashboardServices(l.get(HttpClient)));
  l.registerLazySingleton(SahayakDashboardServices, () => new SahayakDashboardServices(l.get(HttpClient)));
  l.registerLazySingleton(DynamicDashboardServices, () => new DynamicDashboardServices(l.get(HttpClient)));
  l.registerLazySingleton(OtherServices, () => new OtherServices(l.get(HttpClient)));
}

export const RegisterLocator = {
  /** Builds the HTTP client (row 1, a ready singleton), then runs the area registrations. */
  async setUp(register: (l: ServiceLocator) => void, l: ServiceLocator = serviceLocator): Promise<void> {
    // This runs on every set-up, ahead of both guards, so a repeated call goes through the
    // platform registration again even when the client and the areas are kept.
    registerPlatform(l);
    // Keeps a client that is already registered, whether by an earlier set-up or by a test that
    // put its own in place first. Replacing it would leave the services built so far on the old
    // instance, and a later `updateBaseUrl` would no longer reach them. `AuthStore` below plays
    // the same part for the whole area list: if it is registered, none of the 45 rows is added
    // again, since registering a row anew would discard its built instance and the state it holds.
    if (!l.isRegistered(HttpClient)) {
      // The client gets a function rather than a token, so the stored access token is read at the
      // time of the call and a login after start-up needs no new client. While the preferences are
      // not open the function gives null instead of reading them, which lets the client be created
      // before storage is ready.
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
  // `setUp` awaits nothing, so the registrations are complete once the call returns its promise;
  // awaiting it still matters, because an error thrown on the way arrives as a rejection.
  await RegisterLocator.setUp(registerAreas, l);
}

import { lazyScreen, type RouteProps, type ScreenLoader, type ScreenTable } from '../../core/navigation/routeTypes';

/** The client dairy's questionnaires: one screen draws them all from their definitions. */
export const clientFormRoutes = {
  mccFarmerMeetingForm: '/MccFarmerMeetingFormScreen',
  materialBalanceLossCentreVisitForm: '/MaterialBalanceLossCentreVisitFromScreen',
  mccPenDriveForm: '/MccPenDriveFormScreen',
  mccAnimalHealthCampForm: '/MccAnimalHealthCampFormScreen',
  analyzerTechnicianFieldVisitForm: '/AnalyzerTechnicianFieldVisitFormScreen',
  mccAnimalHealthForm: '/MccAnimalHealthFormScreen',
  tprtRouteTransportVehicleForm: '/TprtRouteTransportVehicleFormScreen',
  nceNewCenterEstablishmentForm: '/NceNewCenterEstablishmentFormScreen',
  mccMilkProducerHomeVisitForm: '/MccMilkProducerHomeVisitFormScreen',
  mccFarmerBankAccountDetailsAllKycForm: '/MccFarmerBankAccountDetailsAllKycFormScreen',
  mccStandardsAndSanitationForm: '/MccStandardsAndSanitationFormScreen',
  ccDairyDuty: '/CCDairyDuty',
  mccMilkCollectionForm: '/MccMilkCollectionFormScreen',
  mccObservationActivities: '/MccObservationActivities',
  procurementReviewMeetingForm: '/ProcurementReviewMeetingFromScreen',
  personalLeaveForm: '/PersonalLeaveFormScreen',
  bankLoansForm: '/BankLoansFormScreen',
} as const;

type ClientFormRoute = (typeof clientFormRoutes)[keyof typeof clientFormRoutes];

declare module '../../core/navigation/routeTypes' {
  interface RouteTables {
    clientForms: typeof clientFormRoutes;
  }
}

/** All of them share one screen and one download. */
const clientForm = (name: ClientFormRoute): ScreenLoader =>
  lazyScreen(
    () =>
      import('./ClientFormScreen').then((m) => ({
        Screen: (p: RouteProps<any>) => <m.ClientFormScreen route={name} {...p} />,
      })),
    'Screen',
  );

export const clientFormScreens = Object.fromEntries(Object.values(clientFormRoutes).map((r) => [r, clientForm(r)])) as ScreenTable<typeof clientFormRoutes>;

// Where this server answers the MCC tanker reports. By default the app posts all three to the
// client's base URL itself (`tankerTripsPath`); these paths serve a build whose settings name them.
export const tankerDispatchViewPath = 'procurementmodule/api/v1.0/Mcc/tanker/dispatch/view';
export const tankerDiversionPath = 'procurementmodule/api/v1.0/Mcc/tanker/diversion';
export const dispatchVsReceiptPath = 'procurementmodule/api/v1.0/Mcc/tanker/dispatch/receipt';
/** the client's base URL itself */
export const tankerTripsPath = '';

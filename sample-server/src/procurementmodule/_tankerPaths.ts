// Where this server answers the MCC tanker reports (the app's build settings default to these).
export const tankerDispatchViewPath = 'procurementmodule/api/v1.0/Mcc/tanker/dispatch/view';
export const tankerDiversionPath = 'procurementmodule/api/v1.0/Mcc/tanker/diversion';
export const dispatchVsReceiptPath = 'procurementmodule/api/v1.0/Mcc/tanker/dispatch/receipt';

// What other areas use of this one.
export { showPunchConfirmDialog } from './PunchConfirmDialog';
export { addressLine, punchMissing, punchRecord, storedAddress } from './punchRecord';

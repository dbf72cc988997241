// The device facilities only screens after the first ones use; registered by registerPlatform.
export { createBiometricService } from './Biometrics';
export { createSmsAutoFill } from './SmsAutoFill';
export { createImagePicker } from './ImagePicker';
export { createFilePicker } from './FilePicker';
export { createQrScanner } from './QrScanner';
export { createFileSaver } from './FileSaver';
export { createDraftFileStore } from './DraftFileStore';
export { createDialer } from './Dialer';

export { type RouteParams, SERVICE_PATH, serviceAddress } from './address';
export { internetCheck, isOffline, showToast } from './connectivity';
export { type DownloadOutcome, downloadDocument } from './documentDownload';
export { launchUrl } from './launchUrl';
export type { Decoded } from './record';
export {
  type CallOptions,
  callService,
  noConnectivityCheck,
  type ServiceOutcome,
  type ServiceRequest,
  succeeded,
} from './request';
export type { Route } from './routes';
export { forgetToken, type SignIn, signOut, storeSignIn } from './session';
export { sessionStore } from './sessionStore';
export { FAILURE_MESSAGE, showSnackBar } from './snackBar';
export { type StatusAnswer, showRefusal, useSingleSubmission } from './submission';

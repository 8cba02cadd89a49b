export { type RouteParams, SERVICE_PATH } from '../contract/address';
export type { Decoded } from '../contract/record';
export type { ServiceRequest } from '../contract/request';
export type { Route } from '../contract/routes';
export { serviceAddress } from './address';
export { internetCheck, isOffline, showToast } from './connectivity';
export { type DownloadOutcome, downloadDocument } from './documentDownload';
export { launchUrl } from './launchUrl';
export {
  type CallOptions,
  callService,
  noConnectivityCheck,
  type ServiceOutcome,
  succeeded,
} from './request';
export { forgetSignIn, forgetToken, type SignIn, storeSignIn } from './session';
export { sessionStore } from './sessionStore';
export { FAILURE_MESSAGE, failureMessage, showSnackBar } from './snackBar';
export { type StatusAnswer, showRefusal, useSingleSubmission } from './submission';

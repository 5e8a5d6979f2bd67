// Pieces of the root tree that the navigator, analytics and sign-in work fills in. Each
// renders nothing, as the real ones do.

export { ScreenTracker } from '../analytics/ScreenTracker';
export { GlobalExceptionHandler } from '../crash/GlobalExceptionHandler';
export { firebaseApp } from '../crash/firebaseApp';
export { ApiAuthInterceptor } from '../interceptor/ApiAuthInterceptor';


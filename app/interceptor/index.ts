export { ApiAuthInterceptor } from './ApiAuthInterceptor';
export { refreshJwtToken, joinAddress } from './refreshJwtToken';
export { isServiceAddress } from './serviceAddress';

export { default } from './LoginRegistration';
export { SocialLogin } from './SocialLogin';
export { EmailRegister } from './EmailRegister';
export { EmailLogin } from './EmailLogin';
export { Terms } from './Terms';
export { SOCIAL_LOGIN, EMAIL_REGISTER, EMAIL_LOGIN } from './constants';

export { ForgotPassword } from './ForgotPassword';
export { Login } from './Login';
export { Onboarding } from './Onboarding';
export { Register } from './Register';

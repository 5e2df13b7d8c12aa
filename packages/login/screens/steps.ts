// The login's steps after the user check, gathered for the browser's chunk of them.
export { CreatePassword } from './CreatePassword';
export { EnterPassword } from './EnterPassword';
export { OTPForm } from './OTPForm';

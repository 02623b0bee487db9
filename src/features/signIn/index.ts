// The start page's screen is reached only through its route, which imports its
// own file so that the route's chunk carries that screen alone. The screens
// below load with the deferred screens (see deferredScreens.ts): they share
// the profile form's pieces with the signed-in area, and a module two route
// chunks share would join the start-up scripts.
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { Signup } from './Signup';

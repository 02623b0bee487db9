export { AccountScreen } from './AccountScreen';
export { ProfileForm } from './profile/ProfileForm';

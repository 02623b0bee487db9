export { ProfileForm } from './profile/ProfileForm';

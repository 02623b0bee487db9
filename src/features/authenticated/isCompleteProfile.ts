import { ProfileUpdateSchema, type ContactInfo } from '@/backend/records/user';

/** Whether the contact info is a profile the profile-completion guard lets through. */
export function isCompleteProfile(contactInfo: ContactInfo | undefined): boolean {
  return contactInfo !== undefined && ProfileUpdateSchema.safeParse(contactInfo).success;
}

// The profile package's entry: the frame the app mounts, and the logout clean-up of its storage.
export { default as ProfileModule, type ProfileModuleProps } from './frame/ProfileModule';
export { clearProfileStorage, PROFILE_KEYS } from './frame/profileStorage';
export type { ProfileFetch } from './client/ProfileApiService';

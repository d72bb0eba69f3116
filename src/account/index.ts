export {
  AppUser,
  appUserFromJson,
  appUserToJson,
  developmentAppUser,
  emptyAppUser,
  mockAppUser,
  placeholderPhotoUrl,
} from './auth/AppUser';
export { Result, Status } from './auth/authResult';
export { AuthService, type AuthRepository } from './auth/AuthService';
export { AuthServiceImpl, type AuthServiceOptions } from './auth/AuthServiceImpl';
export { MockAuthService, mockSignedInUserKey } from './auth/MockAuthService';
export {
  CloudAuthRepository,
  abortedByUserMessage,
  appUserFromCloudUser,
  unknownLoginErrorMessage,
} from './auth/CloudAuthRepository';
export { createCloudAuth } from './auth/cloudAuth';
export { addAuthProviders } from './auth/authProviders';
export { LoginHolder, LoginState } from './login/LoginHolder';
export { LoginPage } from './login/LoginPage';
export { LoginRoute } from './login/LoginRoute';

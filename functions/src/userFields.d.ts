// Types of userFields.js, for the app, the console and the tests.
export const PROFILE_FIELDS: readonly ['name', 'email', 'phoneNumber', 'address', 'nidNumber', 'passportNumber', 'profileImageUrl'];
export const PACKAGE_FIELD: 'packageId';
export const TRIP_START_FIELD: 'tripStartDate';
export const TRIP_START_PATTERN: RegExp;
export const TOKEN_FIELDS: readonly ['fcmToken', 'fcmTokens'];
export function walletFileField(key: string): string;
export const DEFAULT_FILE_FIELDS: readonly ['passportImage', 'visaImage', 'qidImage'];

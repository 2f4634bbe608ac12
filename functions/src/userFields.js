// The fields of a users/{uid} document, named once for the app, the console and the functions.
// Every value is text except the push tokens (a list of texts, or one text in older records).

/** What the pilgrim's profile shows and staff keep. */
export const PROFILE_FIELDS = ['name', 'email', 'phoneNumber', 'address', 'nidNumber', 'passportNumber', 'profileImageUrl'];

/** The booked package's id (packages/root/{language}/{id}). */
export const PACKAGE_FIELD = 'packageId';

/**
 * The first day of the pilgrim's trip, "YYYY-MM-DD" (a calendar day, the same everywhere); My Trip
 * counts its days from it. Records without it start on their newest notification.
 */
export const TRIP_START_FIELD = 'tripStartDate';
export const TRIP_START_PATTERN = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** The device tokens the app writes and the push function reads (and prunes). */
export const TOKEN_FIELDS = ['fcmToken', 'fcmTokens'];

/** A wallet category's file: the category's key + "Image" (passportImage, vaccinationImage, …). */
export function walletFileField(key) {
  return `${key}Image`;
}

/** The file fields the first wallet categories use; other categories' keys add their own. */
export const DEFAULT_FILE_FIELDS = ['passportImage', 'visaImage', 'qidImage'];

// The custom claim that makes an account the agency's staff (the console and the rules read it).
// Other claims of the account are kept.

export const STAFF_CLAIM = 'agency';

/** Sets (or, with grant false, removes) the staff claim of the account with this uid. */
export async function setStaffClaim(auth, uid, grant = true) {
  const user = await auth.getUser(uid);
  const claims = { ...(user.customClaims ?? {}) };
  if (grant) claims[STAFF_CLAIM] = true;
  else delete claims[STAFF_CLAIM];
  await auth.setCustomUserClaims(uid, claims);
  return claims;
}

// The custom claims of the agency's accounts: "agency" makes an account staff (the console and the
// rules read it), "owner" lets it grant and revoke staff. Other claims of the account are kept.

export const STAFF_CLAIM = 'agency';
export const OWNER_CLAIM = 'owner';

/** Sets (or, with grant false, removes) one claim of the account with this uid; answers the claims now held. */
export async function setClaim(auth, uid, claim, grant = true) {
  const user = await auth.getUser(uid);
  const claims = { ...(user.customClaims ?? {}) };
  if (grant) claims[claim] = true;
  else delete claims[claim];
  await auth.setCustomUserClaims(uid, claims);
  return claims;
}

/** Sets (or removes) the staff claim. Taking it away also takes the owner claim: an owner is staff. */
export async function setStaffClaim(auth, uid, grant = true) {
  if (!grant) await setClaim(auth, uid, OWNER_CLAIM, false);
  return setClaim(auth, uid, STAFF_CLAIM, grant);
}

/** Makes the account an owner (and staff), or takes the owner claim away (staff stays). */
export async function setOwnerClaim(auth, uid, grant = true) {
  if (grant) await setClaim(auth, uid, STAFF_CLAIM, true);
  return setClaim(auth, uid, OWNER_CLAIM, grant);
}

// The agency's custom claims (staff: agency: true; owner: owner: true), shared with the functions.
export { OWNER_CLAIM, STAFF_CLAIM, setOwnerClaim, setStaffClaim } from '../functions/src/staff.js';

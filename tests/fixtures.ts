import { companySeed } from '@/demo/company';
import type { DocData } from '@/platform/database/types';

/** The demo agency's company document (social_data/user_info), as the demo seeds it. */
export const demoCompany: DocData = companySeed(new Date())['social_data/user_info']!;

/** The demo agency's head office: the first of its addresses. */
export const demoHeadOffice = (demoCompany.address as DocData[])[0]!;

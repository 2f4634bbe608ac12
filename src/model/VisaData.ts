import { Timestamp } from '@/platform/database/Timestamp';
import type { DocSnapshot } from '@/platform/database/types';
import { describe, readText } from './fields';

/** One visa article: a title, an HTML body and when it was published (local time). */
export class VisaData {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly createdAt: Date,
  ) {}

  /** Title and description may be missing (""); "createdAt" must be a database timestamp. */
  static fromFirestore(document: DocSnapshot): VisaData {
    const map = document.data() ?? {};
    const createdAt = map.createdAt;
    if (!(createdAt instanceof Timestamp)) {
      throw new TypeError(`"createdAt" must be a timestamp, got ${createdAt === undefined ? 'nothing' : describe(createdAt)}`);
    }
    const date = createdAt.toDate();
    if (Number.isNaN(date.getTime())) throw new TypeError('"createdAt" is outside the range of dates');
    return new VisaData(readText(map, 'title'), readText(map, 'description'), date);
  }

  /** "Created: 5/3/2025": day, month and year in local time, without padding. */
  get dateLine(): string {
    const d = this.createdAt;
    return `Created: ${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
  }
}

import { PACKAGE_FIELD, TRIP_START_FIELD } from '@/model/userFields';

/** Why a pilgrim's change is not made (or, for auditFailed, made but not recorded). */
export type PilgrimProblem =
  | { kind: 'unknownPackage'; packageId: string }
  | { kind: 'badDate'; value: string }
  | { kind: 'fileNotWhatItSays'; named: string; holds: string | null; document: boolean }
  | { kind: 'uploadsUnavailable' }
  | { kind: 'fileType' }
  | { kind: 'fileTooLarge'; megabytes: number }
  | { kind: 'auditFailed'; detail: string }
  /** A refusal worded elsewhere (a field's reader, the backend), shown as it came. */
  | { kind: 'failed'; detail: string };

/** A refusal in English (the console words it in its own language: texts.ts, pilgrimProblem). */
export function pilgrimProblemText(problem: PilgrimProblem): string {
  switch (problem.kind) {
    case 'unknownPackage':
      return `"${PACKAGE_FIELD}": no package ${problem.packageId}`;
    case 'badDate':
      return `"${TRIP_START_FIELD}": ${problem.value} is no date (YYYY-MM-DD)`;
    case 'fileNotWhatItSays':
      return `The file is not the ${problem.named} its name says${problem.holds ? ` (it holds a ${problem.holds})` : ''}: choose the ${problem.document ? 'document' : 'picture'} itself.`;
    case 'uploadsUnavailable':
      return 'Uploads need Cloud Storage, which does not run on the emulators: enter the file address instead.';
    case 'fileType':
      return 'The wallet shows JPEG, PNG and WebP pictures and PDF documents only.';
    case 'fileTooLarge':
      return `The file must be at most ${problem.megabytes} MB.`;
    case 'auditFailed':
      return `Saved, but the change could not be written to the audit: ${problem.detail}`;
    case 'failed':
      return problem.detail;
  }
}

import type { ContentLanguage } from './texts';

export const MESSAGE_MAX = 2000;

/** Why a message is not sent. */
export type MessageProblem =
  | { kind: 'noEnglish' }
  | { kind: 'tooLong'; language: ContentLanguage }
  | { kind: 'noPackage' }
  | { kind: 'unknownPackage'; packageId: string }
  | { kind: 'nobodyBooked' }
  | { kind: 'nobodyChosen' };

/** A refusal in English (the console words it in its own language: texts.ts, messageProblem). */
export function messageProblemText(problem: MessageProblem): string {
  switch (problem.kind) {
    case 'noEnglish':
      return 'Write the message in English first: pilgrims whose language has no text read it.';
    case 'tooLong':
      return `The message (${problem.language}) is longer than ${MESSAGE_MAX} characters.`;
    case 'noPackage':
      return 'Choose the package first.';
    case 'unknownPackage':
      return `No package ${problem.packageId}.`;
    case 'nobodyBooked':
      return 'Nobody has booked this package: nobody would receive it.';
    case 'nobodyChosen':
      return 'No pilgrim is chosen: nobody would receive it.';
  }
}

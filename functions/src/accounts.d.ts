// Types of accounts.js for the tests that import it from TypeScript.
export function readEmail(value: unknown): string | null;
export function readAccountInput(
  data: unknown,
): { problem: string } | { problem?: undefined; email: string; password: string; profile: Record<string, string> };

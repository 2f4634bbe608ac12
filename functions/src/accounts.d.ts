// Types of accounts.js for the tests that import it from TypeScript.
export function readAccountInput(
  data: unknown,
): { problem: string } | { problem?: undefined; email: string; password: string; profile: Record<string, string> };

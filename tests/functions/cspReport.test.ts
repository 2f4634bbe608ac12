import { describe, expect, it } from 'vitest';
import { readReports } from '../../functions/src/cspReport.js';

describe("the policy's report endpoint", () => {
  it.each([
    [
      'a report-uri report',
      'application/csp-report',
      JSON.stringify({ 'csp-report': { 'document-uri': 'https://app.example/', 'blocked-uri': 'inline', 'effective-directive': 'script-src-attr', 'original-policy': 'long…', 'line-number': 3 } }),
      [{ documentUrl: 'https://app.example/', blockedUrl: 'inline', effectiveDirective: 'script-src-attr', lineNumber: 3 }],
    ],
    [
      'a report-to batch, other report types left out',
      'application/reports+json',
      JSON.stringify([
        { type: 'csp-violation', body: { documentURL: 'https://app.example/x', blockedURL: 'https://evil.example/a.js', effectiveDirective: 'script-src-elem', disposition: 'enforce' } },
        { type: 'deprecation', body: { id: 'x' } },
      ]),
      [{ documentUrl: 'https://app.example/x', blockedUrl: 'https://evil.example/a.js', effectiveDirective: 'script-src-elem', disposition: 'enforce' }],
    ],
    ['no JSON', 'application/csp-report', 'not json', []],
    ['a report without what was blocked', 'application/csp-report', JSON.stringify({ 'csp-report': { 'document-uri': 'https://app.example/' } }), []],
    ['a list where a map belongs', 'application/csp-report', JSON.stringify([1, 2]), []],
  ])('reads %s', (_case, type, body, expected) => {
    expect(readReports(body, type)).toEqual(expected);
  });

  it('cuts long texts and keeps at most twenty reports of a batch', () => {
    const one = { type: 'csp-violation', body: { blockedURL: 'x'.repeat(5000), effectiveDirective: 'img-src' } };
    const read = readReports(JSON.stringify(Array.from({ length: 50 }, () => one)), 'application/reports+json');
    expect(read).toHaveLength(20);
    expect(read[0]!.blockedUrl).toHaveLength(1000);
  });
});

/*
 * Turns the results of a Playwright run into a Markdown report on how the app handled each fault.
 * A case describes itself in a JSON annotation and leaves its verdict in an attachment;
 * onTestEnd() joins the two into a row held in memory. onEnd() then sorts the rows, counts the
 * verdicts, writes the file and prints the same table to the console.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { stripVTControlCharacters } from 'node:util';
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter';
import type { Verdict } from './classifyOutcome';
import { faultCalls } from './faultCalls';

export const CASE_ANNOTATION = 'fault-case';
export const OUTCOME_ATTACHMENT = 'fault-outcome';
export const REPORT_FILE = 'test-results/faults.md';

export interface CaseRow {
  readonly order: number;
  readonly call: string;
  readonly fault: string;
}

interface Row extends CaseRow {
  /** `error`: the case could not be run (the walk no longer fits the app); see the test's failure. */
  readonly verdict: Verdict | 'error';
  readonly seen: string;
}

/**
 * A bare pipe or a line break would split a Markdown row, so pipes are escaped and each run of
 * whitespace becomes one space: "a|b", a line break and "c" come out as "a\|b c".
 */
function cell(text: string): string {
  return text.replace(/\|/g, '\\|').replace(/\s+/g, ' ');
}

function callTable(): string {
  const lines = faultCalls.map(
    (call) =>
      `| ${cell(call.screen)} | ${cell(call.reach)} | \`${cell(call.pattern)}\` | ${cell(call.trigger)} |`,
  );
  return ['| screen | how to reach it | call | triggered by |', '|-|-|-|-|', ...lines].join('\n');
}

/** Gathers the verdict of every case and writes the table and the totals at the end of the run. */
export default class FaultsReporter implements Reporter {
  private readonly rows: Row[] = [];

  onTestEnd(test: TestCase, result: TestResult): void {
    const meta = test.annotations.find((annotation) => annotation.type === CASE_ANNOTATION);
    // Tests without the annotation, such as those in classifyOutcome.test.ts, add no row.
    if (meta?.description === undefined) return;
    const row = JSON.parse(meta.description) as CaseRow;
    const attachment = result.attachments.find((a) => a.name === OUTCOME_ATTACHMENT);
    if (attachment?.body !== undefined) {
      const outcome = JSON.parse(attachment.body.toString('utf8')) as {
        verdict: Verdict;
        seen: string;
      };
      // An attached outcome decides the row whatever the test's own status is.
      this.rows.push({ ...row, ...outcome });
      return;
    }
    // Without an attachment the case broke off early. Only the first line of the error goes in the
    // table, or the bare status ("timedOut") when there is no error message.
    const why = (result.error?.message ?? result.status).split('\n')[0] ?? '';
    this.rows.push({
      ...row,
      verdict: 'error',
      seen: `case not run to the end: ${stripVTControlCharacters(why)}`,
    });
  }

  onEnd(_result: FullResult): void {
    // A run without fault cases leaves an earlier report as it is.
    if (this.rows.length === 0) return;
    // Cases may finish in a different order from the one they are numbered in.
    const rows = [...this.rows].sort((a, b) => a.order - b.order);
    const count = (verdict: Row['verdict']) => rows.filter((row) => row.verdict === verdict).length;
    const errors = count('error');
    const totals =
      `${rows.length} cases: ${count('well')} well, ${count('raw')} raw, ${count('badly')} badly` +
      (errors > 0 ? `, ${errors} not run (error)` : '');
    const table = [
      '| # | call | fault | verdict | what was seen |',
      '|-|-|-|-|-|',
      ...rows.map(
        (row) =>
          `| ${row.order} | ${cell(row.call)} | ${cell(row.fault)} | ${row.verdict} | ${cell(row.seen)} |`,
      ),
    ].join('\n');
    const report = [
      '# Failed server calls: how the app handles them',
      '',
      totals,
      '',
      table,
      '',
      '## The calls',
      '',
      callTable(),
      '',
      'Screenshots of the end of each case: `test-results/faults/`.',
      '',
    ].join('\n');
    mkdirSync('test-results', { recursive: true });
    writeFileSync(REPORT_FILE, report);
    console.log(`\n${table}\n\n${totals}\n(written to ${REPORT_FILE})\n`);
  }
}

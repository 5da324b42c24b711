/*
 * Registers one Playwright test for each pair of faulted call and fault kind, then one for each
 * extra case. A test opens a CaseContext with its fault, runs the walk, and hands the observed
 * evidence to classifyOutcome. The verdict is attached as JSON and not asserted here, so a poor
 * verdict alone does not fail the test. The case's annotation and its outcome attachment use the
 * names exported by FaultsReporter, which ties the two together.
 */
import { SANDBOX, test } from '../e2e/support/fixtures';
import { CaseContext } from './CaseContext';
import { classifyOutcome } from './classifyOutcome';
import { extraCases } from './extraCases';
import { faultCalls } from './faultCalls';
import { faultKinds, noFault } from './faultKinds';
import { CASE_ANNOTATION, OUTCOME_ATTACHMENT, type CaseRow } from './FaultsReporter';

// FAULTS_CONTROL=1 walks every call once without a fault: a check that the
// walks and content checks still fit the app before the faults are judged.
const control = process.env.FAULTS_CONTROL === '1';
const kinds = control ? [noFault] : faultKinds;

/**
 * Counts registrations while the module loads, so the numbers follow the loops below and not the
 * order in which tests finish.
 */
let order = 0;

function annotation(row: Omit<CaseRow, 'order'>) {
  order += 1;
  return { annotation: { type: CASE_ANNOTATION, description: JSON.stringify({ ...row, order }) } };
}

for (const call of faultCalls) {
  for (const kind of kinds) {
    test(
      `${call.id} / ${kind.id}`,
      annotation({ call: `${call.screen}: ${call.id}`, fault: kind.label }),
      async ({ page, pageErrors }, testInfo) => {
        const ctx = await CaseContext.open(page, SANDBOX, `${call.id}--${kind.id}`, call, kind);
        await call.run(ctx);
        // The slow fault and the control run both let the real request continue, so they are
        // observed in 'answer' mode; the other kinds count as 'failure'.
        const evidence = await ctx.observe(
          {
            mode: kind.id === 'slow-10s' || kind.id === 'none' ? 'answer' : 'failure',
            authenticated: call.authenticated,
            contentName: call.contentName,
            content: call.content,
            watch: call.watch,
            inspect: call.inspect,
          },
          pageErrors,
        );
        const outcome = classifyOutcome(evidence);
        const notes = ctx.notes.length > 0 ? ` (${ctx.notes.join(', ')})` : '';
        await testInfo.attach(OUTCOME_ATTACHMENT, {
          body: JSON.stringify({ verdict: outcome.verdict, seen: `${outcome.seen}${notes}` }),
          contentType: 'application/json',
        });
      },
    );
  }
}

if (!control) {
  for (const extra of extraCases) {
    test(
      `extra / ${extra.id}`,
      annotation({ call: extra.call, fault: extra.fault }),
      async ({ page, pageErrors }, testInfo) => {
        const ctx = await CaseContext.open(
          page,
          SANDBOX,
          `extra--${extra.id}`,
          extra.matcher,
          extra.kind,
        );
        await extra.run(ctx);
        // The extra case itself serves as the options for observe, so it must carry those fields
        // next to its own matcher and kind.
        const outcome = classifyOutcome(await ctx.observe(extra, pageErrors));
        const notes = ctx.notes.length > 0 ? ` (${ctx.notes.join(', ')})` : '';
        await testInfo.attach(OUTCOME_ATTACHMENT, {
          body: JSON.stringify({ verdict: outcome.verdict, seen: `${outcome.seen}${notes}` }),
          contentType: 'application/json',
        });
      },
    );
  }
}

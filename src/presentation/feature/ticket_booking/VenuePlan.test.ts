/*
 * Runs a venue plan through sequences of loads and selections and checks what is finally shown.
 * The plan writes to two notifiers, one for the drawing and one for its being unavailable, and the
 * test reads only their last values.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { VenuePlan, type SvgFetcher } from './VenuePlan';

const PLAN = '<svg><rect id="gal-1" fill="#D9D9D9"/><rect id="lvl-11" fill="#A6A6A6"/></svg>';
/**
 * Differs from the plain plan only in the fill of lvl-11, so a match proves that the other shape
 * kept its colour.
 */
const LIT = '<svg><rect id="gal-1" fill="#D9D9D9"/><rect id="lvl-11" fill="#50C878"/></svg>';

// The plan's address says how its download goes.
const fetchSvg: SvgFetcher = (url) => (url === 'ok' ? Promise.resolve(PLAN) : Promise.reject(new Error('Network error: timeout')));

type Step = { load: string | undefined } | { select: string };

describe('the venue plan through reloads', () => {
  it.each<[string, Step[], string | undefined, boolean]>([
    ['keeps the plan drawn, highlight included, through a reload that fails', [{ load: 'ok' }, { select: 'lvl-11' }, { load: 'fail' }], LIT, false],
    ['keeps the plan drawn when a reload names none', [{ load: 'ok' }, { load: undefined }], PLAN, false],
    ['draws a plan that a reload brings after a failure, with the choice made meanwhile', [{ load: 'fail' }, { select: 'lvl-11' }, { load: 'ok' }], LIT, false],
    ['lets the gallery names stand in while no download has brought a plan', [{ load: 'fail' }, { load: '' }], undefined, true],
  ])('%s', async (_name, steps, shown, isUnavailable) => {
    const highlighted = new ValueNotifier<string | undefined>(undefined);
    const unavailable = new ValueNotifier(false);
    const plan = new VenuePlan(highlighted, unavailable);
    // Each load is awaited before the next step, so the rows cover loads that follow one another,
    // not ones that overlap.
    for (const step of steps) {
      if ('select' in step) plan.select(step.select);
      else await plan.load(step.load, fetchSvg);
    }
    expect(highlighted.value).toBe(shown);
    expect(unavailable.value).toBe(isUnavailable);
  });
});

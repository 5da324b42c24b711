import { EarlyAnswers } from './EarlyAnswers';

let shared: EarlyAnswers | undefined;

/**
 * The start's one holder of early answers: the page's first script asks for
 * the reads (see `askStartReads`), before the data layer exists, and the data
 * layer's clients take the answers. Made on first use, so importing this has
 * no effects.
 */
export function startEarlyAnswers(): EarlyAnswers {
  shared ??= new EarlyAnswers();
  return shared;
}

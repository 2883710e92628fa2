/*
 * Checks the browser history with a table of cases, each giving a list of steps and the whole
 * state expected after them. The steps are folded over a history that starts at 'A', so the
 * functions are tested in combination and without a web view.
 */
import { goBack, goForward, navigated, startHistory, type BrowserHistory } from './browserHistory';

type Step = ['nav', string] | ['back'] | ['forward'];

/**
 * The `!` holds because `url` is read only for 'nav' steps, whose tuple carries an address.
 */
const run = (steps: Step[]): BrowserHistory =>
  steps.reduce(
    (history, [kind, url]) =>
      kind === 'nav' ? navigated(history, url!) : kind === 'back' ? goBack(history) : goForward(history),
    startHistory('A'),
  );

describe('browser history', () => {
  // For example, B, back, C, forward: back leaves A with B ahead, C puts A on the back list, and
  // forward takes B and puts C on top of A.
  test.each<[string, Step[], BrowserHistory]>([
    [
      'a repeated report adds nothing',
      [
        ['nav', 'A'],
        ['nav', 'A'],
      ],
      { currentUrl: 'A', back: [], forward: [] },
    ],
    ['a followed link or redirect goes on', [['nav', 'B']], { currentUrl: 'B', back: ['A'], forward: [] }],
    ['back from a link', [['nav', 'B'], ['back']], { currentUrl: 'A', back: [], forward: ['B'] }],
    [
      'the load that back starts adds nothing',
      [['nav', 'B'], ['back'], ['nav', 'A']],
      { currentUrl: 'A', back: [], forward: ['B'] },
    ],
    [
      'a new link after back keeps the forward list',
      [['nav', 'B'], ['back'], ['nav', 'C']],
      { currentUrl: 'C', back: ['A'], forward: ['B'] },
    ],
    [
      'forward leads to what back left',
      [['nav', 'B'], ['back'], ['nav', 'C'], ['forward']],
      { currentUrl: 'B', back: ['A', 'C'], forward: [] },
    ],
    [
      'back and forward with empty lists do nothing',
      [['back'], ['forward']],
      { currentUrl: 'A', back: [], forward: [] },
    ],
    [
      'back twice walks down the list',
      [['nav', 'B'], ['nav', 'C'], ['back'], ['back']],
      { currentUrl: 'A', back: [], forward: ['C', 'B'] },
    ],
  ])('%s', (_case, steps, expected) => expect(run(steps)).toEqual(expected));
});

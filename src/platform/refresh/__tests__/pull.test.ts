/*
 * Drives `createPull` with plain vertical positions and checks what `end` answers, first with a
 * new tracker for each table row, then with one tracker used twice.
 */
import { createPull } from '../pull';

describe('a pull refreshes only from the top, and only when pulled far enough', () => {
  test.each<[string, boolean, number[], boolean]>([
    ['pulled past the distance at the top', true, [10, 40, 75], true],
    ['pulled exactly the distance', true, [60], true],
    ['let go short of it', true, [30, 59], false],
    ['pulled back up before letting go', true, [80, 20], false],
    ['started below the top of the content', false, [100], false],
    ['pushed up instead', true, [-80], false],
  ])('%s', (_case, isAtTop, moves, refreshes) => {
    const pull = createPull(60);
    // Starting at 0 makes each position equal the distance pulled. The last one decides, so 80
    // followed by 20 does not refresh.
    pull.start(0, isAtTop);
    for (const y of moves) pull.move(y);
    expect(pull.end()).toBe(refreshes);
  });

  test('each pull starts afresh', () => {
    const pull = createPull(60);
    pull.start(0, true);
    pull.move(100);
    expect(pull.end()).toBe(true);
    // With no `start` since the last `end`, this move is ignored.
    pull.move(100);
    expect(pull.end()).toBe(false);
  });
});

/*
 * Checks how `followClaim` ends and after how many questions, with scripted answers and a clock
 * that the test moves by hand.
 */
import { followClaim } from './followClaim';

const FAILS = new Error('No connection');

// Where the script has a 'landed' after the expected end, it is bait: a loop that asked once too
// often would take it and end differently, or raise the count.
test.each([
  { ending: 'landed', asks: 3, answers: ['sent', undefined, 'landed'] },
  { ending: 'landed', asks: 2, answers: [FAILS, 'landed'] },
  { ending: 'landed', asks: 20, answers: [...Array(19).fill('sent'), 'landed'] },
  { ending: 'expired', asks: 1, answers: ['expired', 'landed'] },
  { ending: 'unknown', asks: 20, answers: [...Array(20).fill('sent'), 'landed'] },
  { ending: 'unknown', asks: 20, answers: [...Array(20).fill(FAILS), 'landed'] },
])('ends as $ending after $asks asks, 3 s apart', async ({ ending, asks, answers }) => {
  let asked = 0;
  const ended = jest.fn();
  followClaim(async () => {
    const answer = answers[asked++];
    if (answer instanceof Error) throw answer;
    return answer;
  }).then(ended);

  // Stops 1 ms short of the last question, at 8999 ms for three asks, to prove that nothing ends
  // early. The next millisecond must end it.
  await jest.advanceTimersByTimeAsync(asks * 3000 - 1);
  expect(ended).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(ended).toHaveBeenCalledWith(ending);
  expect(asked).toBe(asks);
});

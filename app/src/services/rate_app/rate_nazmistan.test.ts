/*
 * Checks the rating prompt's schedule through RateNazmistan, with an in-memory store and a clock
 * that the tests move by hand. Each check counts as one launch, and the prompt appears only once
 * both the waiting time and the launch count are reached. The stored values are read back to
 * confirm what each answer changed.
 */
import { describe, expect, it } from 'vitest';
import { createWebPreferences, memoryStorage } from '../preferences/preferences.ts';
import type { RateAction } from './rate_my_app.ts';
import { RateNazmistan } from './rate_nazmistan.ts';

const DAY = 24 * 60 * 60 * 1000;
const START = Date.UTC(2026, 0, 1);

function setUp() {
  const storage = memoryStorage();
  const preferences = createWebPreferences(storage);
  // Held in an object so that a test can move the time after the rating object has been built.
  const clock = { now: START };
  const opened: string[] = [];
  const rating = new RateNazmistan({
    preferences,
    urls: { open: (url) => opened.push(url) },
    storeLink: 'https://play.google.com/store/apps/details?id=org.nazmistan',
    now: () => clock.now,
  });
  const prompts: string[] = [];
  /** One home-screen check, answered with `answer` if the prompt shows. */
  const check = (answer?: RateAction) =>
    rating.rateDialog(async () => {
      prompts.push('shown');
      return answer;
    });
  // The key joins the store's own prefix, 'nazmistan.', to the schedule's prefix, 'rateMyApp_'.
  const stored = (name: string) => storage.getItem(`nazmistan.rateMyApp_${name}`);
  return { clock, opened, prompts, check, stored, rating };
}

describe('RateNazmistan.rateDialog', () => {
  it('waits seven days and five launches, then shows; "later" hides it seven more days and five launches', async () => {
    const { clock, prompts, check, stored } = setUp();
    await check();
    // The first launch fixes the date from which the seven days count; later launches read it
    // back.
    expect(stored('minimumDate')).toBe(String(START + 7 * DAY));
    for (let i = 0; i < 10; i++) await check();
    expect(prompts).toEqual([]);
    // One millisecond past the date, because the prompt is due only when the time is strictly
    // greater.
    clock.now = START + 7 * DAY + 1;
    await check('later');
    expect(prompts).toHaveLength(1);
    // Launches stand at 1 + 10 + 1 = 12, and "later" takes off 5, leaving 7.
    expect([stored('launches'), stored('minimumDate')]).toEqual(['7', String(clock.now + 7 * DAY)]);
    clock.now += 7 * DAY + 1;
    await check();
    expect(prompts).toHaveLength(2); // dismissed: counted as later
    // One more launch makes 8, and the dismissal takes off 5 again.
    expect(stored('launches')).toBe('3');
  });

  it('after seven days still needs five launches', async () => {
    const { clock, prompts, check } = setUp();
    await check();
    clock.now = START + 30 * DAY;
    // These bring the count to 1 + 3 = 4, one short of the five needed.
    for (let i = 0; i < 3; i++) await check();
    expect(prompts).toEqual([]);
    await check();
    expect(prompts).toHaveLength(1);
  });

  it.each([
    ['rate', ['https://play.google.com/store/apps/details?id=org.nazmistan']],
    ['no', []],
  ] as const)('after "%s" the prompt never returns', async (answer, opened) => {
    const app = setUp();
    await app.check();
    app.clock.now = START + 8 * DAY;
    // The fourth of these is the fifth launch and shows the prompt; the fifth already finds it
    // switched off.
    for (let i = 0; i < 5; i++) await app.check(answer);
    app.clock.now = START + 400 * DAY;
    for (let i = 0; i < 10; i++) await app.check(answer);
    expect(app.prompts).toHaveLength(1);
    expect(app.stored('doNotOpenAgain')).toBe('true');
    expect(app.opened).toEqual(opened);
  });

  it('a check that comes while the prompt is open neither counts nor shows a second prompt', async () => {
    const { clock, stored, rating } = setUp();
    clock.now = START;
    await rating.rateDialog(async () => undefined);
    clock.now = START + 8 * DAY;
    // Leaves the count at four, so that the next check is the one that opens the prompt.
    for (let i = 0; i < 3; i++) await rating.rateDialog(async () => undefined);
    let close: (action: RateAction) => void = () => undefined;
    let shown = 0;
    const first = rating.rateDialog(() => {
      shown++;
      return new Promise((resolve) => (close = resolve));
    });
    // The launch is loaded and saved before the prompt opens, so the test waits until it is really
    // showing.
    await expect.poll(() => shown).toBe(1);
    await rating.rateDialog(async () => {
      shown++;
      return 'no';
    });
    close('later');
    await first;
    expect(shown).toBe(1);
    // The fifth launch minus 5 gives 0, so the skipped check added nothing.
    expect(stored('launches')).toBe('0');
  });
});

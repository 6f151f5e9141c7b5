/*
 * Browser tests of the dictionary: the search list, the entry that a row opens, and the layout of
 * both under touch. Expectations come from two sources: queries on the built database give
 * headwords, their order and their glosses, while the authored lexicon entries say what an entry
 * screen must hold. Several tests pick their word by a property of its entry, so they need the
 * lexicon to contain such an entry. Searches run as the text changes, so a test first waits for a
 * row that only the newest answer can bring and then reads the list.
 */
import { test, expect } from './support/fixtures.ts';
import { LughatScreens } from './pages/lughat_page.ts';
import { builtColumn, builtQuery } from './pages/reference_search_page.ts';
import { holdQuery, releaseHeldQuery } from './support/held_query.ts';
import { bareWord, type AuthoredEntry } from '../../refdata/src/lexicon/lexicon_format.ts';
import { searchForm } from '../../refdata/src/search_form.ts';
import { authoredEntry, hasEntry, originOf, someEntry } from './support/lexicon.ts';

/** The items of a stored gloss m["…","…"], as the list shows them. */
async function glossOf(headword: string): Promise<string> {
  // slice(1) drops the leading m and leaves a JSON array: m["a","b"] becomes "a,b". The headword
  // is given as stored, with its homograph digit, as in 'کل2'.
  const [[info]] = (await builtQuery('SELECT info FROM unique_words WHERE word = ?', [headword])) as [[string]];
  return (JSON.parse(info.slice(1)) as string[]).join(',');
}

/** A headword the search for "دل" lists after the exact hit: the first that holds it. */
async function partialHitOfDil(): Promise<string> {
  // The condition on search leaves out the exact hit. A test that sees this row knows that the
  // partial hits have arrived too.
  const [[word]] = (await builtQuery("SELECT word FROM unique_words WHERE search LIKE '%دل%' AND search <> 'دل' LIMIT 1")) as [[string]];
  return word;
}

/**
 * Folder for the pictures. When the variable isn't set, each screenshot step is skipped and the
 * checks run as before.
 */
const SHOT = process.env.SCREENSHOTS;

test.describe('dictionary search', () => {
  test('the text is read as the headwords are written: marks, Arabic letters, a prefix joined or apart', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    // In turn: a vowel mark is ignored, Arabic yeh and kaf stand for the Urdu letters, and the
    // prefix is found whether a space follows it or it is joined with ی.
    const typings: [typed: string, headword: string][] = [
      ['عِشق', 'عشق'],
      ['ساقي', 'ساقی'],
      ['كتاب', 'کتاب'],
      ['بے خودی', 'بےخودی'],
      ['بیخودی', 'بےخودی'],
    ];
    for (const [typed, headword] of typings) {
      await lughat.field.fill(typed);
      // Polled, because the list may still show an earlier answer just after the field changes.
      await expect.poll(async () => (await lughat.titles())[0]).toBe(headword);
    }
    await lughat.openEntry('بےخودی');
    await expect(lughat.headline).toContainText('بےخودی');
  });

  test('"%" and "_" match only themselves, and a long list is drawn a screen at a time as it is scrolled', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    // Both signs are wildcards of SQL LIKE. Unescaped, '%' would match every headword and '_' any
    // with at least one character.
    for (const sign of ['%', '_']) {
      const holding = (await builtColumn('unique_words', 'word')).filter((word) => word.includes(sign));
      await lughat.field.fill(sign);
      // The data decides which outcome is due: the framed text when no headword holds the sign,
      // otherwise exactly those headwords in database order.
      if (holding.length === 0) await expect(lughat.framed(sign)).toBeVisible();
      else await expect.poll(() => lughat.titles()).toEqual(holding);
    }

    // "ا" is in thousands of headwords: the first page of them, a screenful drawn at first.
    await lughat.field.fill('ا');
    await expect(lughat.rows.first()).toBeVisible();
    // Compares the rows in the page with what fits on the screen. Only scrolling to the end draws
    // the rest, which is why the full count and the button for more come after it.
    await lughat.expectNoMoreRowsThanTheScreenShows(lughat.rows, await lughat.lowestRow());
    await expect(lughat.more).toHaveCount(0);
    await lughat.scrollToEnd();
    // One query counts exact and partial hits apart, because the page size applies to the partial
    // ones only.
    const [[exact, partial]] = (await builtQuery(
      "SELECT count(*) FILTER (WHERE search = 'ا'), count(*) FILTER (WHERE search <> 'ا') FROM unique_words WHERE search LIKE '%ا%'",
    )) as [[number, number]];
    expect(partial).toBeGreaterThan(100);
    // All exact hits plus the first 100 partial ones: with one exact hit, 101 rows. The check
    // above makes sure that a further page exists, so the button must show.
    await expect(lughat.rows).toHaveCount(exact + 100);
    await expect(lughat.more).toBeVisible();
  });

  test('the first 40 headwords, then more on request; each row with its badge, title and cleaned gloss', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    const all = await builtColumn('unique_words', 'word');
    // With 40 headwords or fewer there would be nothing more to ask for, and the steps below would
    // have no button to tap.
    expect(all.length).toBeGreaterThan(40);
    await expect(lughat.rows.first()).toContainText(await glossOf(all[0] ?? ''));
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_list.png` });
    await lughat.scrollToEnd();
    await expect(lughat.rows).toHaveCount(40);
    await lughat.more.tap();
    // The longer list goes on below the rows read so far, and the reader stays where they were.
    await expect.poll(() => lughat.rows.count()).toBeGreaterThan(40);
    // Index 39 is the last row of the first page; it must still be on screen after the list has
    // grown.
    await expect(lughat.rows.nth(39)).toBeInViewport();
    await lughat.scrollToEnd();
    // The second page is full only if the data has 80 headwords.
    await expect(lughat.rows).toHaveCount(Math.min(80, all.length));

    // Homographs are found together and shown without their digits; a headword of two words has the first in its badge.
    await lughat.field.fill('کل');
    await expect.poll(async () => (await lughat.titles()).slice(0, 2)).toEqual(['کل', 'کل']);
    // Both rows have the same title, so the gloss is what shows that the second one is کل2.
    await expect(lughat.rows.nth(1)).toContainText(await glossOf('کل2'));
    const [[phrase]] = (await builtQuery("SELECT word FROM unique_words WHERE word LIKE '% %' LIMIT 1")) as [[string]];
    await lughat.field.fill(phrase);
    await expect.poll(async () => (await lughat.titles())[0]).toBe(phrase);
    await expect(lughat.rows.first().locator('.lughat-row__badge')).toHaveText(phrase.split(' ')[0] ?? '');
  });

  test('exact hits first, then partial ones; nothing found shows the text framed; clear lists from the start', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
    const titles = await lughat.titles();
    expect(titles[0]).toBe('دل');
    // The exact hit also contains the text, so it could come a second time among the partial hits;
    // it must be listed once.
    expect(titles.filter((title) => title === 'دل')).toHaveLength(1);
    // As the search reads them: دِل is written with a mark.
    expect(titles.every((title) => searchForm(title).includes('دل'))).toBe(true);

    // The apostrophe would end a string literal if the text were put into the SQL itself. The
    // outer spaces check that the text is framed just as it was typed.
    await lughat.field.fill(" ز'ز ");
    await expect(lughat.notFound).toBeVisible();
    await expect(lughat.framed(" ز'ز ")).toBeVisible();
    await expect(lughat.more).toHaveCount(0);
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_not_found.png` });

    await lughat.clear.click();
    await expect(lughat.field).toHaveValue('');
    await lughat.scrollToEnd();
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.clear).toHaveCount(0);
  });

  test('deleting the whole text by keyboard keeps the list until the action key lists from the start', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    // One input, one search: typed letter by letter, the list of "د" could still be on screen.
    await lughat.field.fill('دل');
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
    const found = await lughat.titles();
    // Emptying the field by keyboard differs from the clear button, which lists from the start at
    // once.
    await lughat.field.press('Control+A');
    await lughat.field.press('Backspace');
    await expect(lughat.field).toHaveValue('');
    await expect.poll(() => lughat.titles()).toEqual(found);
    // The button goes with the search that is listed, not with the text: it is still there over an
    // empty field and leaves once Enter has listed from the start.
    await expect(lughat.clear).toBeVisible();
    await lughat.field.press('Enter');
    await lughat.scrollToEnd();
    await expect(lughat.rows).toHaveCount(40);
    await expect(lughat.clear).toHaveCount(0);
  });

  test('a search answered after a newer one never replaces it', async ({ page }) => {
    // The partial query is the last of a search: once it is answered, so is the search.
    await holdQuery(page, ['%د%', 'د', 100]);
    const lughat = new LughatScreens(page);
    await lughat.open();
    // Typed as two inputs on purpose: the search for the first letter gets held, and the second
    // letter starts a newer one.
    await lughat.field.pressSequentially('د');
    await lughat.field.pressSequentially('ل');
    await expect(lughat.row(await partialHitOfDil())).toHaveCount(1);
    const newest = await lughat.titles();
    await releaseHeldQuery(page);
    // Read once after the release. A retrying check could pass on a moment before or after a wrong
    // list.
    expect(await lughat.titles()).toEqual(newest);
  });

  test('the floating button takes the list back to its top', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await expect(lughat.rows.first()).toBeVisible();
    await lughat.scrollToEnd();
    // Confirms that the list has left its top; otherwise the 0 below would prove nothing.
    await expect.poll(() => lughat.resultsScrollTop()).toBeGreaterThan(0);
    await lughat.toTop.click();
    await expect.poll(() => lughat.resultsScrollTop()).toBe(0);
  });
});

/** A related word as the entry lists it: without a homograph digit, with its origin when it has an entry that names one. */
function relatedText(reference: string, synonym: boolean): string {
  // The reference keeps its digit for this lookup, because homographs can differ in origin; only
  // the shown word loses it.
  const origin = originOf(reference);
  const word = bareWord(reference);
  if (origin === undefined) return `${word}\t`;
  // The spacing differs by list: a synonym has a space before it and none before the bracket, the
  // other lists the reverse. The tests compare raw text, so this matters.
  return synonym ? ` ${word}( ${origin} )\t` : `${word} ( ${origin} )\t`;
}

test.describe('dictionary entry', () => {
  test('every section in order under a header that collapses; the text can be selected and copied', async ({ page }) => {
    const dil = authoredEntry('دل');
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await lughat.openEntry('دل');
    await expect(lughat.headline).toHaveText(`دل\t( ${dil.origin} )`);
    await expect(page.locator('.lughat-detail__expanded').getByText(dil.types.join('، '), { exact: true })).toBeVisible();
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_top.png` });

    // Each section as the entry of دل in the lexicon has it, in the screen's order.
    const explained = dil.senses.find((sense) => sense.detail !== undefined);
    const [verse] = dil.verses ?? [];
    const [idiom] = dil.idioms ?? [];
    // The expected start of each section, in screen order. A section that the entry lacks adds
    // nothing, so the test still holds when the entry changes.
    const order = [
      ...(dil.spelling === undefined ? [] : [`${dil.spelling}\n\n`]),
      `معنی\n\n${(await glossOf('دل')).replaceAll(',', '\n')}`,
      `${dil.types[0]}\n${dil.forms?.[0] ?? ''}`,
      ...(explained === undefined ? [] : [`${explained.meaning}\n${explained.detail}\n`]),
      `انگریزی الفاظ\n${(dil.english ?? []).join(',\t')}`,
      'مترادفات\n',
      'مرکبات\n',
      ...(verse === undefined ? [] : [`اشعار\n\n${verse.lines.join('\n')} (${verse.poet})`]),
      ...(idiom === undefined ? [] : [`محاورے\n${idiom.idiom}: ${idiom.meaning}`]),
    ];
    // textContent keeps line breaks and tabs, which the parts above rely on.
    const text = (await lughat.details.textContent()) ?? '';
    // indexOf gives -1 for a missing part. The list is passed as the message of the next check, so
    // a failure shows which part is absent.
    const positions = order.map((part) => text.indexOf(part));
    expect(
      positions.every((position) => position >= 0),
      JSON.stringify(positions),
    ).toBe(true);
    // Positions that are already ascending equal their sorted copy. With [0, 40, 25] the copy is
    // [0, 25, 40], and the check fails.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    // The heading must be there exactly when the entry has antonyms.
    expect(text.includes('متضاد')).toBe(dil.antonyms !== undefined);
    // The related words of one list come in the database's order.
    for (const synonym of dil.synonyms ?? []) expect(text).toContain(relatedText(synonym, true));
    for (const compound of dil.compounds ?? []) expect(text).toContain(relatedText(compound, false));

    // Measures the headline's font size at the moment of the call; it is read once before the
    // scroll and once after the collapse.
    const size = () =>
      lughat.headline
        .locator('span')
        .first()
        .evaluate((span) => Number.parseFloat(getComputedStyle(span).fontSize));
    const opened = await size();
    await expect(lughat.toolbarTitle).toHaveCSS('opacity', '0');
    await lughat.scrollEntryTo(10_000);
    // Waiting for full opacity lets the header finish collapsing before its font is measured
    // again.
    await expect(lughat.toolbarTitle).toHaveCSS('opacity', '1');
    await expect(page.locator('.lughat-detail__expanded')).toHaveCSS('opacity', '0');
    // The headline shrinks by 18 pixels; one decimal of precision allows a difference below 0.05.
    expect(opened - (await size())).toBeCloseTo(18, 1);
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_collapsed.png` });

    await lughat.details.selectText();
    await page.keyboard.press('Control+C');
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toContain('مترادفات');
  });

  test('no digit shows after a headword: homographs in the header, related homographs in the rows', async ({ page }) => {
    const relatedOf = (entry: AuthoredEntry) => [...(entry.synonyms ?? []), ...(entry.compounds ?? []), ...(entry.antonyms ?? [])];
    // Wants an entry that has no homograph of its own but names a related word ending in 1 or 2,
    // so its title is plain and the digit can only come from the related words.
    const homographic = someEntry((entry) => entry.homograph === undefined && relatedOf(entry).some((word) => /[12]$/.test(word)));
    const kul = authoredEntry('کل2').origin;
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('کل');
    // The rows share a title, so the second is taken by position; it is the one for کل2.
    await lughat.row('کل').nth(1).click();
    await expect(lughat.headline).toHaveText(kul === undefined ? 'کل' : `کل\t( ${kul} )`);
    await lughat.scrollEntryTo(10_000);
    await expect(lughat.toolbarTitle).toHaveText('کل');
    await lughat.back.click();

    await lughat.field.fill(homographic.word);
    await lughat.row(homographic.word).first().click();
    await lughat.details.waitFor();
    const text = (await lughat.details.textContent()) ?? '';
    const homographs = relatedOf(homographic).filter((word) => /[12]$/.test(word));
    for (const reference of homographs) {
      // The reference with its digit must be absent and the bare word present, so dropping the
      // whole word wouldn't pass either.
      expect(text).not.toContain(reference);
      expect(text).toContain(bareWord(reference));
    }

    // A tap on the related homograph opens that one, not its namesake.
    const [reference = ''] = homographs;
    const target = authoredEntry(reference);
    await lughat.relatedLink(bareWord(reference)).scrollIntoViewIfNeeded();
    if (SHOT) await page.screenshot({ path: `${SHOT}/lughat_entry_related.png` });
    await lughat.relatedLink(bareWord(reference)).tap();
    await expect(lughat.headline).toHaveText(target.origin === undefined ? target.word : `${target.word}\t( ${target.origin} )`);
    // Namesakes share the word in the header, so the first meaning is what identifies the entry
    // that opened.
    await expect(lughat.details).toContainText(target.senses[0]?.meaning ?? '');
    // Back returns to the entry the link was tapped in, not to the search list.
    await lughat.back.tap();
    await expect(lughat.headline).toContainText(homographic.word);
  });

  test('antonyms without compounds; a synonym without an entry is no link; returning starts the ad hook once each time', async ({ page }) => {
    // Antonyms without compounds show that a missing section leaves no heading behind and doesn't
    // take the next one with it.
    const plain = someEntry((entry) => entry.antonyms !== undefined && entry.compounds === undefined && entry.homograph === undefined);
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill(plain.word);
    await lughat.openEntry(plain.word);
    const text = (await lughat.details.textContent()) ?? '';
    for (const antonym of plain.antonyms ?? []) expect(text).toContain(relatedText(antonym, false));
    expect(text).toContain('متضاد\n');
    expect(text).not.toContain('مرکبات');
    // Opening an entry leaves the counters unset; the first return sets the count to 0 and the
    // next one makes it 1.
    expect(await lughat.adCounters()).toEqual({ limit: null, count: null });
    await lughat.back.click();
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '0' });

    // A synonym without an entry of its own is a word in the text, not a link to a blank page.
    const unwritten = someEntry((entry) => entry.homograph === undefined && (entry.synonyms ?? []).some((word) => !hasEntry(word)));
    const [plainWord = ''] = (unwritten.synonyms ?? []).filter((word) => !hasEntry(word));
    await lughat.field.fill(unwritten.word);
    await lughat.openEntry(unwritten.word);
    // The word must still be in the text, since a count of 0 links alone would also pass if it
    // were missing altogether.
    await expect(lughat.details).toContainText(`${plainWord}\t`);
    await expect(lughat.relatedLink(plainWord)).toHaveCount(0);
    if (SHOT) {
      await lughat.details.getByText(plainWord, { exact: true }).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: `${SHOT}/lughat_entry_plain_related.png` });
    }
    // Leaves by the browser's back this time, which must keep the typed text and count once like
    // the button.
    await page.goBack();
    await expect(lughat.field).toHaveValue(unwritten.word);
    await expect.poll(() => lughat.adCounters()).toEqual({ limit: '10', count: '1' });
  });
});

test.describe('on a phone', () => {
  test('related words keep their origin on their line and stand apart, a comma between them', async ({ page }) => {
    const dil = authoredEntry('دل');
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.field.fill('دل');
    await lughat.row('دل').first().tap();
    await lughat.details.waitFor();
    // The flag records which list a word comes from, because relatedText sets synonyms and
    // compounds differently.
    const words = [...(dil.synonyms ?? []).map((word) => [word, true] as const), ...(dil.compounds ?? []).map((word) => [word, false] as const)];
    expect(words.length).toBeGreaterThan(3);
    const shown = words.map(([word, synonym]) => lughat.details.getByText(relatedText(word, synonym).trim(), { exact: true }).first());
    // An inline element has a rectangle for each line it runs over. toJSON turns them into plain
    // objects that can be returned from the page.
    const lines = await Promise.all(shown.map((word) => word.evaluate((element) => Array.from(element.getClientRects(), (rect) => rect.toJSON() as DOMRect))));
    for (const [index, rects] of lines.entries()) {
      // One distinct top means one line. Rounding keeps fractions of a pixel from counting as a
      // second line.
      expect(new Set(rects.map((rect) => Math.round(rect.top))).size, `${words[index]?.[0]} on one line`).toBe(1);
    }
    // Side by side on a line, each word stands clear of its neighbour.
    const boxes = lines.map(([box]) => box as DOMRect).sort((a, b) => a.top - b.top || a.left - b.left);
    for (const [index, box] of boxes.entries()) {
      const next = boxes[index + 1];
      // Only boxes on the same line are compared, and the last box has no neighbour. With a right
      // edge at 100, the next word must start at 106 or later.
      if (next && Math.abs(next.top - box.top) < 1) expect(next.left - box.right).toBeGreaterThanOrEqual(6);
    }
  });

  test('the jump to the top is a fingertip wide and takes the list up', async ({ page }) => {
    const lughat = new LughatScreens(page);
    await lughat.open();
    await lughat.scrollToEnd();
    const box = await lughat.toTop.boundingBox();
    // An invisible button has no box, and undefined fails the comparison, so this also requires
    // the button to be shown.
    expect(box?.width).toBeGreaterThanOrEqual(44);
    expect(box?.height).toBeGreaterThanOrEqual(44);
    await lughat.toTop.tap();
    await expect.poll(() => lughat.resultsScrollTop()).toBe(0);
  });
});

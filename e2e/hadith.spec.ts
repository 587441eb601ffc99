/*
 * Drives the app in a browser from the home screen to a single hadith card, checking the screen
 * stack, stored files, dialogs and snackbars through the `halvora` test hook. `catalogue` and the
 * strings built by `edition` are the data; `serveLibrary` puts them behind the app's addresses and
 * hands back a live count of requests, so it has to run before the page asks for anything. After
 * that a test goes through `openHome`, `openCollections` and `openEdition` in this order, since
 * each starts on the screen the one before left on top. Failure cases swap single answers and
 * leave the rest of the walk the same.
 */
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, halvora, seed, stack, test, waitForStack } from './support';
import { iqamahTimes } from './fixtures';
import { colourShares } from './pictures';

// The Hadith library, from the home screen's shortcut and from its route: the collections, the
// editions of one collection, an edition's sections and the hadith cards, with the edition
// downloaded once and then read from the device. The tests answer the catalogue and the edition
// addresses themselves.
const HOME = '/MainScreen/views/new_main_screen';

/**
 * The least a followed mosque needs here: a record under the followed topic, with both live flags
 * off. Location and permission are given up front, so the snackbar checks below do not have to
 * allow for a location message.
 */
const homeSeed = {
  docs: { 'imams/noor': { username: 'noor', mosque: 'Masjid An-Noor', ...iqamahTimes, azan: 'false', sermon: 'false' } },
  prefs: { topic: 'noor' },
  location: { latitude: 40.6501, longitude: -73.9496 },
  permission: 'granted',
};

/**
 * All test volumes share the name `test-bukhari`, so the language alone tells their stored files
 * apart: the English one is kept as `test-bukhari-English.json`. Without a `file` the `linkmin`
 * key is left out altogether rather than set to undefined, which is the case of an edition with no
 * address.
 */
const volume = (language: string, file: string | undefined, direction = 'ltr') => ({
  name: 'test-bukhari',
  book: 'Sahih Bukhari',
  author: 'Test',
  language,
  has_sections: true,
  direction,
  source: 'Test',
  comments: 'Placeholder texts, not hadiths',
  link: null,
  ...(file ? { linkmin: `demo-remote/hadith/${file}` } : {}),
});

/**
 * It holds one collection, so a tap on the others in the app's list finds nothing to open. The
 * order of the volumes matters: the editions screen numbers its rows by it. French has no address,
 * and the last three have addresses that answer with something that cannot be opened.
 */
const catalogue = {
  bukhari: {
    name: 'Sahih Bukhari',
    collection: [
      volume('English', 'test-english.json'),
      volume('Arabic', 'test-arabic.json', 'rtl'),
      volume('French', undefined),
      volume('Broken', 'test-broken.json'),
      volume('Missing', 'test-missing.json'),
      volume('Refused', 'test-refused.json'),
    ],
  },
};

// Written as text: a JavaScript object would put the integer-like keys back in numeric order.
function edition(name: string, texts: (n: number) => string, firstNumber: unknown = 1, fileOrder = [1, 2, 3, 4, 5]): string {
  // Builds one details entry as JSON text. Both ends are inclusive: `range(4, 5)` covers two
  // hadiths and `range(1, 3)` three.
  const range = (a: number, b: number) => `{"hadithnumber_first": ${a}, "hadithnumber_last": ${b}, "arabicnumber_first": ${a}, "arabicnumber_last": ${b}}`;
  // `n` is the hadith's number and `fileOrder` sets where it stands in the file. Numbers 1 to 3
  // get book 2 and keep their number, 4 and 5 get book 1 and start again: n = 4 gives book 1,
  // hadith 4 - 3 = 1, Arabic number 104. The three numbers differ on purpose-made cards like that
  // one, so a mix-up shows. `firstNumber` replaces the number of hadith 1 alone.
  const hadiths = fileOrder.map((n) => ({
    hadithnumber: n === 1 ? firstNumber : n,
    arabicnumber: n + 100,
    text: texts(n),
    grades: [],
    reference: { book: n <= 3 ? 2 : 1, hadith: n <= 3 ? n : n - 3 },
  }));
  // Both section objects list their keys as 0, 2, 1, and their entries are matched by position, so
  // the two orders must be changed together. The name and the hadiths go through `JSON.stringify`,
  // which quotes and escapes them; the rest is written by hand and must stay valid JSON.
  return `{"metadata": {"name": ${JSON.stringify(name)},
    "sections": {"0": "", "2": "Second test section", "1": "First test section"},
    "section_details": {"0": ${range(0, 0)}, "2": ${range(4, 5)}, "1": ${range(1, 3)}}},
    "hadiths": ${JSON.stringify(hadiths)}}`;
}

// Sections out of numeric key order, as editions may have them: the screens follow the document.
const english = edition('Test Edition of Sahih Bukhari', (n) => `Placeholder text ${n}, not a hadith. <b>kept as text</b>`);
/**
 * Served for the volume marked `rtl`. The direction comes from the catalogue entry, as the edition
 * text itself carries none.
 */
const arabic = edition('نسخة اختبار', (n) => `نص تجريبي ${n}، ليس حديثا.`);
/**
 * Valid JSON with the usual shape, except that the first `hadithnumber` is the word "one". It gets
 * past parsing and can be refused only by a check of the records.
 */
const broken = edition('Broken', (n) => `Placeholder ${n}`, 'one');
const json = (body: string) => ({ status: 200, contentType: 'application/json; charset=utf-8', body });

/** Answers the catalogue and the test editions; counts the requests per file name. */
async function serveLibrary(page: Page, answers: Record<string, (r: Route) => Promise<void>> = {}) {
  // Filled while the test runs. A file that was not asked for has no key, so "no request at all"
  // compares equal to an empty object.
  const requests: Record<string, number> = {};
  await page.route('**/assets/hadith/hadith_metadata.json', (r) => r.fulfill({ json: catalogue }));
  await page.route('**/demo-remote/hadith/*', (r) => {
    const file = new URL(r.request().url()).pathname.split('/').pop()!;
    // Counted before an answer is chosen, so aborted and refused downloads count as well. The
    // retry checks depend on this.
    requests[file] = (requests[file] ?? 0) + 1;
    // A test's own answer goes before the standard ones, which lets it change one file and keep
    // the others.
    const own = answers[file];
    if (own) return own(r);
    if (file === 'test-english.json') return r.fulfill(json(english));
    if (file === 'test-arabic.json') return r.fulfill(json(arabic));
    if (file === 'test-broken.json') return r.fulfill(json(broken));
    if (file === 'test-refused.json') return r.fulfill({ status: 404, body: 'Not found' });
    return r.fallback(); // the demo server answers an unknown file with its index page
  });
  // The same object the handler goes on changing, not a snapshot: a test can keep it and read the
  // counts later.
  return requests;
}

async function openHome(page: Page) {
  await seed(page, homeSeed);
  await page.goto('/');
  await waitForStack(page, [HOME]);
}

/**
 * Screens below the top one may remain in the page, so lookups are limited to the visible route. A
 * locator is resolved anew at each use, hence calling `top(page)` after a navigation finds the new
 * screen.
 */
const top = (page: Page) => page.locator('.route:visible');

/**
 * Needs the home screen on top. The heading is awaited as well as the stack, so the next tap meets
 * a drawn screen.
 */
async function openCollections(page: Page) {
  await top(page).getByRole('button', { name: 'Hadith', exact: true }).click();
  await waitForStack(page, [HOME, 'HadithView']);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText(/Hadith\s*Books/);
}

/**
 * Stops right after the tap and does not wait for the sections, because callers also use it for
 * editions that fail, have no address or are still downloading. A test that expects success waits
 * for `BookSectionsView` itself. The collection is opened from the library pushed by the home
 * shortcut; the stack check would fail for the `/hadith` route.
 */
async function openEdition(page: Page, language: string) {
  await top(page).getByRole('button', { name: /Sahih Bukhari/ }).click();
  await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView']);
  await top(page).getByRole('button', { name: `Sahih Bukhari - ${language}` }).click();
}

test.describe('the Hadith library', () => {
  test('from the home shortcut: collections, editions, sections in document order, then the cards', async ({ page }) => {
    await serveLibrary(page);
    await openHome(page);
    await openCollections(page);
    const rows = top(page).locator('.hadith-row');
    // Seven rows although the test catalogue holds one collection: the list and its hadith counts
    // do not come from the catalogue.
    await expect(rows).toHaveCount(7);
    await expect(rows.nth(0)).toHaveText(/1\s*Sunan Abu Dawud\s*5,274 Hadith/);
    await expect(rows.nth(6)).toHaveText(/7\s*Jami At Tirmidhi\s*3,956 Hadith/);
    // The screen is kept awake while the library is open; the end of this test checks that leaving
    // it gives the lock back.
    expect(await halvora<boolean>(page, 'h.wakeLock()')).toBe(true);

    // A collection the catalogue does not hold does nothing.
    await rows.nth(0).click();
    // Nothing is expected to happen, so there is no state to wait for. The pause gives a wrong
    // navigation time to show up before the stack is read.
    await page.waitForTimeout(300);
    expect(await stack(page)).toEqual([HOME, 'HadithView']);

    await top(page).getByRole('button', { name: /Sahih Bukhari/ }).click();
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView']);
    // An array makes this check the number of rows and their order too. The edition without an
    // address and the ones that will fail are listed like the others.
    await expect(top(page).locator('.hadith-row')).toHaveText([
      /1\s*Sahih Bukhari - English/, /2\s*Sahih Bukhari - Arabic/, /3\s*Sahih Bukhari - French/,
      /4\s*Sahih Bukhari - Broken/, /5\s*Sahih Bukhari - Missing/, /6\s*Sahih Bukhari - Refused/,
    ]);
    await page.screenshot({ path: '/tmp/hadith-shots/editions-412.png' });

    await top(page).getByRole('button', { name: 'Sahih Bukhari - English' }).click();
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    // The downloading dialog must be gone once the sections are shown, or it would lie over them.
    expect(await halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
    await expect(top(page).locator('.hadith-edition-frame')).toHaveText('Test Edition of Sahih Bukhari');
    // The document has three sections, but number 0 has an empty title and gets no row. The
    // remaining two keep the document order, 2 before 1, and are numbered by their place in the
    // list.
    await expect(top(page).locator('.hadith-row')).toHaveText([/1\s*Second test section/, /2\s*First test section/]);
    await page.screenshot({ path: '/tmp/hadith-shots/sections-412.png' });

    // "Second test section" is paired with the first details entry of the document: hadiths 4-5.
    await top(page).getByRole('button', { name: /Second test section/ }).click();
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView', 'ReadHadithsView']);
    const header = top(page).locator('.hadith-read-header');
    await expect(header).toContainText('Sahih Bukhari');
    // The count follows from the details entry: 4 to 5 inclusive makes 2.
    await expect(header).toContainText('Second test section - 2 Hadiths');
    const cards = top(page).locator('.hadith-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).locator('.hadith-badge')).toHaveText('4');
    // `toHaveText` compares the text content, in which real markup would have vanished. Finding
    // the tags in it shows that the edition's text is not rendered as HTML.
    await expect(cards.nth(0).locator('.hadith-text')).toHaveText('Placeholder text 4, not a hadith. <b>kept as text</b>');
    await expect(cards.nth(0).locator('.hadith-text')).toHaveAttribute('dir', 'ltr');
    await expect(cards.nth(0).locator('.hadith-text')).toHaveCSS('font-family', /Lateef/);
    // Traced from `edition` for n = 4: book 1, hadith 4 - 3 = 1, Arabic number 4 + 100 = 104.
    await expect(cards.nth(0)).toContainText('Book 1, Hadith: 1; Hadith Number: 4; Arabic Version: 104');
    await expect(cards.nth(1).getByRole('button', { name: 'Share hadith 5' })).toBeVisible();
    await page.screenshot({ path: '/tmp/hadith-shots/cards-412.png' });

    // Back through the screens; the choices stay and the first section shows its first hadith.
    await halvora(page, 'h.nav.back()');
    await top(page).getByRole('button', { name: /First test section/ }).click();
    await expect(top(page).locator('.hadith-badge')).toHaveText(['1', '2', '3']);
    await expect(top(page).locator('.hadith-read-header')).toContainText('First test section - 3 Hadiths');

    // Four screens lie above home: cards, sections, editions and collections. Each call takes one
    // off.
    for (let i = 0; i < 4; i++) await halvora(page, 'h.nav.back()');
    await waitForStack(page, [HOME]);
    // Polled because the lock may be released a little after the last screen has left the stack.
    await expect.poll(() => halvora<boolean>(page, 'h.wakeLock()')).toBe(false);
  });

  test("with the release's catalogue every collection lists its Arabic, English and Urdu editions, fetched from the dataset's host", async ({ page }) => {
    // The path is relative, so the tests have to be started from the project's root directory.
    const release = readFileSync('public/assets/hadith/hadith_metadata.json', 'utf8');
    await page.route('**/assets/hadith/hadith_metadata.json', (r) => r.fulfill(json(release)));
    // The dataset's host answers here with a test edition (the tests never reach the network).
    const fetched: string[] = [];
    await page.route('https://cdn.jsdelivr.net/**', (r) => {
      fetched.push(r.request().url());
      // The host is another origin than the app, so the browser would withhold the answer from the
      // page without the allow-origin header.
      return r.fulfill({ ...json(english), headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    await openHome(page);
    await openCollections(page);
    const titles = ['Sunan Abu Dawud', 'Sahih Bukhari', 'Sunan Ibn Majah', 'Muwatta Malik', 'Sahih Muslim', 'Sunan an Nasai', 'Jami At Tirmidhi'];
    for (const title of titles) {
      await top(page).getByRole('button', { name: new RegExp(title) }).click();
      await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView']);
      // The patterns tie the position to the language: Arabic first, then English, then Urdu, for
      // each of the seven collections.
      await expect(top(page).locator('.hadith-row')).toHaveText([
        new RegExp(`1\\s*${title} - Arabic`), new RegExp(`2\\s*${title} - English`), new RegExp(`3\\s*${title} - Urdu`),
      ]);
      if (title === 'Sahih Muslim') await page.screenshot({ path: '/tmp/hadith-shots/release-editions-412.png' });
      await halvora(page, 'h.nav.back()');
      await waitForStack(page, [HOME, 'HadithView']);
    }
    await top(page).getByRole('button', { name: /Sahih Muslim/ }).click();
    await top(page).getByRole('button', { name: 'Sahih Muslim - Urdu' }).click();
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    // Compares the whole list, so it also proves that browsing the seven collections downloaded
    // nothing: the single request belongs to the edition that was opened.
    expect(fetched).toEqual(['https://cdn.jsdelivr.net/gh/fawazahmed0/hadith-api@1/editions/urd-muslim.min.json']);
    // The stored name is made of the volume's name and its language, here `urd-muslim` and `Urdu`.
    // It is polled, as the sections may appear before the write has ended.
    await expect.poll(() => halvora<string[]>(page, 'h.files.list()')).toContain('urd-muslim-Urdu.json');
  });

  test('from the route: an Arabic edition reads right to left', async ({ page }) => {
    await serveLibrary(page);
    await openHome(page);
    await halvora(page, 'h.nav.push("/hadith")');
    // Opened by address, the library stands in the stack under its route name instead of
    // `HadithView`. That is why this test taps its way on without `openEdition`.
    await waitForStack(page, [HOME, '/hadith']);
    await top(page).getByRole('button', { name: /Sahih Bukhari/ }).click();
    await top(page).getByRole('button', { name: 'Sahih Bukhari - Arabic' }).click();
    await expect(top(page).locator('.hadith-edition-frame')).toHaveText('نسخة اختبار');
    await top(page).getByRole('button', { name: /First test section/ }).click();
    const text = top(page).locator('.hadith-text').first();
    await expect(text).toHaveAttribute('dir', 'rtl');
    await expect(text).toHaveText('نص تجريبي 1، ليس حديثا.');
    // Hadith 1 by the rule in `edition`: book 2, hadith 1, Arabic number 1 + 100 = 101.
    await expect(top(page).locator('.hadith-card').first()).toContainText('Book 2, Hadith: 1; Hadith Number: 1; Arabic Version: 101');
    await page.screenshot({ path: '/tmp/hadith-shots/cards-arabic-412.png' });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.screenshot({ path: '/tmp/hadith-shots/cards-arabic-360.png' });
  });

  test('an edition is downloaded once, then read from the device, also after a restart and offline', async ({ page }) => {
    const requests = await serveLibrary(page);
    await openHome(page);
    await openCollections(page);
    await openEdition(page, 'English');
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    expect(await halvora<string[]>(page, 'h.files.list()')).toContain('test-bukhari-English.json');

    await halvora(page, 'h.nav.back()');
    await top(page).getByRole('button', { name: 'Sahih Bukhari - English' }).click();
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    // The edition was opened twice by now, so a count of 1 means the second opening read the
    // stored file.
    expect(requests['test-english.json']).toBe(1);

    // A restart with the edition's address unreachable.
    await page.unroute('**/demo-remote/hadith/*');
    // Only the edition's address fails. The route for the catalogue is still in place, so the
    // collection list loads after the restart and the stored edition is what is being tested.
    await page.route('**/demo-remote/hadith/*', (r) => r.abort('internetdisconnected'));
    await page.reload();
    await waitForStack(page, [HOME]);
    await openCollections(page);
    await openEdition(page, 'English');
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    await expect(top(page).locator('.hadith-row')).toHaveCount(2);
    expect(await halvora<unknown[]>(page, 'h.nav.snackbars()')).toEqual([]);
  });

  test('a stored edition of another shape is downloaded again at the same tap and opens', async ({ page }) => {
    const requests = await serveLibrary(page);
    await openHome(page);
    await openCollections(page);
    await openEdition(page, 'English');
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    // The kept copy turns into valid JSON of another shape (as an older version or a damaged disk may leave it).
    const replaced = await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          // This function runs inside the page and can use nothing from the test's scope. Opening
          // without a version takes the database at the version the app gave it, so no upgrade is
          // started.
          const open = indexedDB.open('Disc');
          open.onerror = () => fail(open.error);
          open.onsuccess = () => {
            const store = open.result.transaction('FileStorage', 'readwrite').objectStore('FileStorage');
            const all = store.getAll();
            all.onsuccess = () => {
              // Matched by the end of the path, so the test need not know the directory the app
              // stores its files in.
              const mine = (all.result as { path: string; content?: unknown }[]).filter((f) => f.path.endsWith('/test-bukhari-English.json'));
              // Copies the record's other fields, its path included, and changes the content
              // alone. `{"hadiths": 5}` parses without error, so the app can notice the damage
              // only by checking the shape.
              for (const f of mine) store.put({ ...f, content: '{"hadiths": 5}' });
              done(mine.length);
            };
          };
        }),
    );
    // Guards the set-up: with 0 matches nothing would have been damaged and the steps below would
    // be testing a good copy.
    expect(replaced).toBe(1);
    // Drops whatever the running app holds in memory, so the next opening has to read the changed
    // file.
    await page.reload();
    await waitForStack(page, [HOME]);
    await openCollections(page);
    await openEdition(page, 'English');
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    await expect(top(page).locator('.hadith-row')).toHaveCount(2);
    expect(await halvora<unknown[]>(page, 'h.nav.snackbars()')).toEqual([]);
    // One download for the first opening and one to replace the damaged copy. The user sees no
    // error in between.
    expect(requests['test-english.json']).toBe(2);
  });

  test('a catalogue that cannot be read says so on the collection list, and "Try Again" reads it again', async ({ page }) => {
    await serveLibrary(page);
    await page.unroute('**/assets/hadith/hadith_metadata.json');
    // Put in place before the app starts, so the first reading of the catalogue already fails.
    await page.route('**/assets/hadith/hadith_metadata.json', (r) => r.abort('internetdisconnected'));
    await openHome(page);
    await top(page).getByRole('button', { name: 'Hadith', exact: true }).click();
    await waitForStack(page, [HOME, 'HadithView']);
    await expect(top(page).locator('.list-status')).toContainText('Something went wrong');
    await page.unroute('**/assets/hadith/hadith_metadata.json');
    await page.route('**/assets/hadith/hadith_metadata.json', (r) => r.fulfill({ json: catalogue }));
    // The good answer was registered just before this tap. Opening an edition afterwards shows
    // that the retry brought back a usable catalogue, not merely a screen without the error.
    await top(page).getByRole('button', { name: 'Try Again' }).click();
    await openEdition(page, 'English');
    await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
  });

  test.describe('an edition that cannot be opened leaves the editions screen with the error', () => {
    // Each row gives the test's title, the language to tap and the file whose requests are
    // counted. The last two must agree with `catalogue`, and the title "no answer" also selects
    // the aborted download below.
    for (const [what, language, file] of [
      ['no answer', 'English', 'test-english.json'],
      ['status 404', 'Refused', 'test-refused.json'],
      ["the server's index page instead of the file", 'Missing', 'test-missing.json'],
      ['an edition that breaks a record rule', 'Broken', 'test-broken.json'],
    ] as const) {
      test(what, async ({ page }) => {
        const requests = await serveLibrary(
          page,
          what === 'no answer' ? { 'test-english.json': (r) => r.abort('internetdisconnected') } : {},
        );
        await openHome(page);
        await openCollections(page);
        await openEdition(page, language);
        // Compares the complete list: four different causes give the same single message, with no
        // second one beside it.
        await expect
          .poll(() => halvora<{ title: string; message: string }[]>(page, 'h.nav.snackbars()'))
          .toEqual([{ title: 'Error', message: 'Failed to download the file. Try again later!' }]);
        expect(await halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
        expect(await stack(page)).toEqual([HOME, 'HadithView', 'HadithVolumesView']);
        await expect(page.getByRole('status')).toContainText('Failed to download the file. Try again later!');
        // A file left behind by a failed download would be taken for a stored edition at the next
        // tap, and the download would not be tried again.
        expect(await halvora<string[]>(page, 'h.files.list()')).not.toContain(`test-bukhari-${language}.json`);
        // The next tap tries the download again.
        await top(page).getByRole('button', { name: `Sahih Bukhari - ${language}` }).click();
        // One request from the first tap and one from the second. Aborted requests are in the
        // count too, so the same number holds for the four causes.
        await expect.poll(() => requests[file]).toBe(2);
      });
    }

    test('an edition without an address does nothing', async ({ page }) => {
      const requests = await serveLibrary(page);
      await openHome(page);
      await openCollections(page);
      await openEdition(page, 'French');
      // As with the missing collection, a fixed pause stands in for an event that must not come.
      await page.waitForTimeout(500);
      expect(await halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
      expect(await halvora<unknown[]>(page, 'h.nav.snackbars()')).toEqual([]);
      expect(await stack(page)).toEqual([HOME, 'HadithView', 'HadithVolumesView']);
      expect(requests).toEqual({});
    });

    test('while the download runs the dialog shows; dismissed, it leaves the editions screen in place', async ({ page }) => {
      // The promise's function runs at once, so `release` is set before it is used; the `!` tells
      // the compiler so.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await serveLibrary(page, {
        'test-english.json': async (r) => {
          // Keeps the request open until the test calls `release`, which holds the app in its
          // downloading state for as long as the checks need.
          await held;
          await r.fulfill(json(english));
        },
      });
      await openHome(page);
      await openCollections(page);
      await openEdition(page, 'English');
      await expect.poll(() => halvora<string[]>(page, 'h.nav.dialogs()')).toEqual(['DownloadingDialog']);
      await expect(page.getByText('Please wait while we download the book.')).toBeVisible();
      await page.screenshot({ path: '/tmp/hadith-shots/downloading-412.png' });
      // Back closes the dialog and not the screen beneath it.
      await halvora(page, 'h.nav.back()');
      expect(await halvora<string[]>(page, 'h.nav.dialogs()')).toEqual([]);
      release();
      // Dismissing the dialog does not cancel the download: once the answer arrives, the sections
      // open by themselves.
      await waitForStack(page, [HOME, 'HadithView', 'HadithVolumesView', 'BookSectionsView']);
    });
  });

  test('sharing a card: its picture as a PNG and a text with the card reference', async ({ page }) => {
    await serveLibrary(page);
    await openHome(page);
    await openCollections(page);
    await openEdition(page, 'English');
    await top(page).getByRole('button', { name: /First test section/ }).click();
    await top(page).getByRole('button', { name: 'Share hadith 2' }).click();
    // The poll checks but returns no value, so the shares are read once more after it has passed.
    // The long timeout leaves time for the picture to be drawn.
    const shares = await expect
      .poll(() => halvora<{ text: string; files: { name: string; type: string; size: number; head: string }[] }[]>(page, 'h.shares()'), { timeout: 15000 })
      .toHaveLength(1)
      .then(() => halvora<{ text: string; files: { name: string; type: string; size: number; head: string }[] }[]>(page, 'h.shares()'));
    // The title is the name in the edition's own metadata, not the catalogue's "Sahih Bukhari".
    // Hadith 2 belongs to book 2 and keeps its number there.
    expect(shares[0]!.text).toBe(
      'The Test Edition of Sahih Bukhari\nBook 2, Hadith: 2 \n\nCheckout Halvora App for Complete Quran Translation and Recitation. Download Now! https://halvora.example.org',
    );
    const [file] = shares[0]!.files;
    expect(file!.type).toBe('image/png');
    // `head` is compared with the eight signature bytes a PNG file begins with, so the content is
    // checked and not just the declared type.
    expect(file!.head.startsWith('89504e470d0a1a0a')).toBe(true);
    expect(file!.size).toBeGreaterThan(10_000);
  });

  test('the shared picture is the card as shown: black text on white', async ({ page }) => {
    await serveLibrary(page);
    await openHome(page);
    await openCollections(page);
    await openEdition(page, 'English');
    await top(page).getByRole('button', { name: /First test section/ }).click();
    await top(page).getByRole('button', { name: 'Share hadith 1' }).click();
    await expect.poll(() => halvora<unknown[]>(page, 'h.shares()'), { timeout: 15000 }).toHaveLength(1);
    const [share] = await halvora<{ files: { data: string }[] }[]>(page, 'h.shares()');
    const picture = await colourShares(page, share!.files[0]!.data, { white: [255, 255, 255], black: [0, 0, 0], blue: [0x2f, 0x53, 0xb7] });
    expect(picture.width).toBeGreaterThan(1000);
    // The limits are shares of the picture: white must cover more than half, while thin letters
    // need only pass half a percent. Without the lower limit for black, a blank card would pass.
    expect(picture.white).toBeGreaterThan(0.5);
    expect(picture.black).toBeGreaterThan(0.005);
    expect(picture.blue).toBeLessThan(0.01); // the number badge is not part of it
  });

  // An edition whose file lists the hadiths 3, 1, 5, 2, 4: every section reads in number order.
  test('the cards of a section come in hadith number order, whatever the order of the file', async ({ page }) => {
    // The standard editions list their hadiths in ascending order and so could not show whether
    // the app sorts. Here section 1 meets its hadiths as 3, 1, 2 and section 2 as 5, 4; the
    // details entries are unchanged.
    await serveLibrary(page, {
      'test-english.json': (r) => r.fulfill(json(edition('Unsorted Test Edition', (n) => `Placeholder text ${n}, not a hadith.`, 1, [3, 1, 5, 2, 4]))),
    });
    await openHome(page);
    await openCollections(page);
    await openEdition(page, 'English');
    await top(page).getByRole('button', { name: /First test section/ }).click();
    await expect(top(page).locator('.hadith-read-header')).toContainText('First test section - 3 Hadiths');
    await expect(top(page).locator('.hadith-badge')).toHaveText(['1', '2', '3']);
    // The texts are checked along with the badges, so that sorted numbers over unsorted texts
    // would fail.
    await expect(top(page).locator('.hadith-text')).toHaveText([/text 1,/, /text 2,/, /text 3,/]);
    await halvora(page, 'h.nav.back()');
    await top(page).getByRole('button', { name: /Second test section/ }).click();
    await expect(top(page).locator('.hadith-badge')).toHaveText(['4', '5']);
  });
});

/*
 * Checks how the text of an edition becomes metadata and hadiths, and which texts are refused. The
 * helpers write JSON as strings, not through JSON.stringify, because key order and number spelling
 * (10 against 10.0) are part of what is tested and would be lost on the way. Text that is not a
 * JSON object must raise JsonSyntaxError; a well-formed object that breaks a record rule must
 * raise MalformedRecordError. The last case bounds the processor time of a large document.
 */
import { describe, expect, it } from 'vitest';
import { MalformedRecordError } from '../../data/records/MalformedRecordError';
import { HadithCollection } from './HadithCollection';
import { JsonSyntaxError } from './OrderedJson';

/**
 * The Arabic numbers repeat the hadith numbers, as these cases only look at the latter.
 */
const details = (first: number, last: number) =>
  `{"hadithnumber_first": ${first}, "hadithnumber_last": ${last}, "arabicnumber_first": ${first}, "arabicnumber_last": ${last}}`;

/**
 * The number is inserted as raw JSON, so a caller can pass 7.9, "7" in quotes or null. Other cases
 * swap parts of this template with replace, which needs the exact spelling and spacing used here;
 * a pattern that no longer matches would leave the valid record unchanged.
 */
const hadith = (number: string, extra = '') =>
  `{"hadithnumber": ${number}, "arabicnumber": ${number}, "text": "t", "grades": [], "reference": {"book": 1, "hadith": 1}${extra}}`;

/**
 * All parts are raw JSON text, the name included, so a text value must bring its own quotes. One
 * valid hadith is the default.
 */
function edition({ sections, sectionDetails, hadiths = [hadith('1')], name = '"Demo"' }: {
  sections: string;
  sectionDetails: string;
  hadiths?: string[];
  name?: string;
}): string {
  return `{"metadata": {"name": ${name}, "sections": ${sections}, "section_details": ${sectionDetails}}, "hadiths": [${hadiths.join(',')}]}`;
}

describe('reading an edition', () => {
  it('keeps sections in document order, drops "0" and pairs titles with details by position', () => {
    // The keys are deliberately out of numeric order, and the two objects order them differently.
    // With "0" dropped, the titles run 2, 1, 10 and the details 1, 10, 2, so "Second" gets 1 to 4,
    // "First" 9 to 9 and "Tenth" 5 to 8.
    const e = HadithCollection.parse(
      edition({
        sections: '{"0": "", "2": "Second", "1": "First", "10": "Tenth"}',
        sectionDetails: `{"1": ${details(1, 4)}, "0": ${details(0, 0)}, "10": ${details(9, 9)}, "2": ${details(5, 8)}}`,
      }),
    );
    expect(e.metadata?.name).toBe('Demo');
    expect(e.metadata?.sections).toEqual(['Second', 'First', 'Tenth']);
    // Paired by position: "Second" goes with the first details entry in the document ("1").
    expect(e.metadata?.sectionDetails.map((d) => [d.hadithNumberFirst, d.hadithNumberLast])).toEqual([
      [1, 4],
      [9, 9],
      [5, 8],
    ]);
  });

  it('a "sections" object whose only key is "0" gives no sections', () => {
    const e = HadithCollection.parse(edition({ sections: '{"0": ""}', sectionDetails: `{"0": ${details(0, 0)}}` }));
    expect(e.metadata?.sections).toEqual([]);
    expect(e.metadata?.sectionDetails).toEqual([]);
  });

  it.each([
    ['7', 7],
    ['"7"', 7],
    ['7.9', 7],
    ['"7.9"', 7],
    ['-7.9', -7],
    ['"-0.5"', 0],
    ['1e2', 100],
    ['" 12 "', 12],
  ])('hadith number %s reads as %d', (written, expected) => {
    const e = HadithCollection.parse(edition({ sections: '{}', sectionDetails: '{}', hadiths: [hadith(written)] }));
    // toBe tells 0 from -0, so the "-0.5" case also proves that cutting toward zero leaves no
    // negative zero.
    expect(e.hadiths?.[0]?.hadithNumber).toBe(expected);
    expect(e.hadiths?.[0]?.arabicNumber).toBe(expected);
  });

  // "1e999" has the form of a decimal number but overflows to Infinity, so it is refused by the
  // finite check and not by the pattern; "0x10" and "7a" already fail the pattern.
  it.each(['"seven"', '""', '"0x10"', 'true', 'null', '[]', '{}', '"Infinity"', '"1e999"', '"7a"'])(
    'hadith number %s fails the edition',
    (written) => {
      expect(() => HadithCollection.parse(edition({ sections: '{}', sectionDetails: '{}', hadiths: [hadith(written)] }))).toThrow(
        MalformedRecordError,
      );
    },
  );

  // Section numbers are stricter than hadith numbers: only a plain JSON integer passes. The
  // spelling 10.0 can be told from 10 here because the metadata is read again by the ordered
  // parser, which keeps each number as written.
  it.each([
    ['10.0', false],
    ['1e1', false],
    ['"10"', false],
    ['10.5', false],
    ['null', false],
    ['10', true],
    ['-3', true],
    ['0', true],
  ])('a section number written %s is accepted: %s', (written, ok) => {
    const text = edition({
      sections: '{"1": "A"}',
      sectionDetails: `{"1": {"hadithnumber_first": 1, "hadithnumber_last": ${written}, "arabicnumber_first": 1, "arabicnumber_last": 1}}`,
    });
    if (ok) expect(HadithCollection.parse(text).metadata?.sectionDetails[0]?.hadithNumberLast).toBe(Number(written));
    else expect(() => HadithCollection.parse(text)).toThrow(MalformedRecordError);
  });

  // Each row breaks one thing in an otherwise valid hadith. The fraction 1.0 is caught on the raw
  // text before any hadith is built, since the native parser would turn it into a plain 1. The
  // grade rows matter although grades are not kept: they are still validated.
  it.each([
    ['a reference number with a fraction', hadith('1').replace('"book": 1', '"book": 1.0')],
    ['a missing reference', '{"hadithnumber": 1, "arabicnumber": 1, "text": "t", "grades": []}'],
    ['a missing text', '{"hadithnumber": 1, "arabicnumber": 1, "grades": [], "reference": {"book": 1, "hadith": 1}}'],
    ['a text that is a number', hadith('1').replace('"text": "t"', '"text": 5')],
    ['missing grades', hadith('1').replace('"grades": [], ', '')],
    ['a grade without its text', hadith('1').replace('"grades": []', '"grades": [{"name": "x"}]')],
    ['a grade that is not an object', hadith('1').replace('"grades": []', '"grades": ["sahih"]')],
    ['a hadith that is not an object', '"just text"'],
  ])('%s fails the edition', (_, h) => {
    expect(() => HadithCollection.parse(edition({ sections: '{}', sectionDetails: '{}', hadiths: [h] }))).toThrow(MalformedRecordError);
  });

  // These documents are all valid JSON, so the failure has to come from the record readers. The
  // name is passed as a bare null, which a required text treats like a missing one.
  it.each([
    ['no metadata', '{"hadiths": []}'],
    ['no hadiths', `{"metadata": {"name": "x", "sections": {}, "section_details": {}}}`],
    ['hadiths that are not a list', `{"metadata": {"name": "x", "sections": {}, "section_details": {}}, "hadiths": {}}`],
    ['no edition name', edition({ sections: '{}', sectionDetails: '{}', name: 'null' })],
    ['a section title that is not a text', edition({ sections: '{"1": 1}', sectionDetails: `{"1": ${details(1, 1)}}` })],
    ['section details that are not objects', edition({ sections: '{"1": "A"}', sectionDetails: '{"1": 5}' })],
    ['a missing section number', edition({ sections: '{"1": "A"}', sectionDetails: '{"1": {"hadithnumber_first": 1, "hadithnumber_last": 2, "arabicnumber_first": 1}}' })],
  ])('%s fails the edition', (_, text) => {
    expect(() => HadithCollection.parse(text)).toThrow(MalformedRecordError);
  });

  // The list is the odd one out: JSON.parse accepts it, and the check for an object at the top
  // level refuses it with the same error type.
  it.each([
    ['not JSON', '<html>not found</html>'],
    ['a comment', '{"hadiths": [] /* note */}'],
    ['a trailing comma', '{"hadiths": [],}'],
    ['a list', '[]'],
    ['empty', ''],
  ])('a document that is %s is refused as text', (_, text) => {
    expect(() => HadithCollection.parse(text)).toThrow(JsonSyntaxError);
  });

  it('keeps hadith texts as written (markup stays text)', () => {
    // The doubled backslash puts the six characters of a JSON escape into the document, so the
    // parser must decode it while leaving the tags alone.
    const e = HadithCollection.parse(
      edition({ sections: '{}', sectionDetails: '{}', hadiths: [hadith('1').replace('"text": "t"', '"text": "<b>a</b> \\u0627"')] }),
    );
    expect(e.hadiths?.[0]?.text).toBe('<b>a</b> \u0627');
  });

  // The texts are read by the native parser and only the metadata again in order: whatever the
  // texts hold, and wherever the metadata stands, the sections keep the document's order.
  it.each([
    ['texts holding quotes, brackets and backslashes', (m: string, h: string) => `{"metadata": ${m}, "hadiths": [${h}]}`],
    ['the metadata after the hadiths', (m: string, h: string) => `{"hadiths": [${h}], "metadata": ${m}}`],
    ['a metadata key that repeats (the last one counts)', (m: string, h: string) => `{"metadata": {"name": "old", "sections": {}, "section_details": {}}, "hadiths": [${h}], "metadata": ${m}}`],
    ['spaces and new lines around every token', (m: string, h: string) => `\n {\n "hadiths" :\n [ ${h} ] ,\r\n\t"metadata"\n:\n${m}\n}\n`],
  ])('sections in document order with %s', (_, wrap) => {
    // String.raw keeps the backslashes, so the document holds real JSON escapes. The note's value
    // is a single escaped backslash right before the closing quote: a scan that took that quote
    // for an escaped one would run past the end of the string and lose its place among the
    // brackets.
    const tricky = hadith('1').replace('"text": "t"', String.raw`"text": "he said \"}]{[\" and a backslash \\", "note": "\\"`);
    // The keys stand as 3, 1, 2 after "0"; an ordinary object would list them as 1, 2, 3, so
    // reading the sections from the native parse would fail here.
    const metadata = `{"name": "Demo", "sections": {"0": "", "3": "C", "1": "A", "2": "B"}, "section_details": {"0": ${details(0, 0)}, "3": ${details(3, 3)}, "1": ${details(1, 1)}, "2": ${details(2, 2)}}}`;
    const e = HadithCollection.parse(wrap(metadata, tricky));
    expect(e.metadata?.name).toBe('Demo');
    expect(e.metadata?.sections).toEqual(['C', 'A', 'B']);
    expect(e.metadata?.sectionDetails.map((d) => d.hadithNumberFirst)).toEqual([3, 1, 2]);
    expect(e.hadiths?.[0]?.text).toBe('he said "}]{[" and a backslash \\');
  });

  // The check runs on the text, so it must cope with a sign, an exponent and a space before the
  // colon: -2.0 is refused and -3 passes.
  it.each([
    ['"hadith": 1.5', false],
    ['"hadith": 1e0', false],
    ['"hadith": -2.0', false],
    ['"hadith": 12', true],
    ['"hadith" : -3', true],
  ])('a reference written %s is accepted: %s', (written, ok) => {
    const text = edition({ sections: '{}', sectionDetails: '{}', hadiths: [hadith('1').replace('"hadith": 1', written)] });
    if (ok) expect(HadithCollection.parse(text).hadiths).toHaveLength(1);
    else expect(() => HadithCollection.parse(text)).toThrow(MalformedRecordError);
  });

  it('a reference number spelled like one inside a text is no reference', () => {
    // Inside a text the quotes around book are escaped, so a backslash stands before the closing
    // quote and the pattern for fractional references does not match.
    const text = edition({ sections: '{}', sectionDetails: '{}', hadiths: [hadith('1').replace('"text": "t"', String.raw`"text": "\"book\": 1.5"`)] });
    expect(HadithCollection.parse(text).hadiths?.[0]?.text).toBe('"book": 1.5');
  });

  it('builds an edition of several megabytes within a second', () => {
    const text = 'Placeholder words of a long demo text that stands for a hadith. '.repeat(10);
    const hadiths = Array.from({ length: 8000 }, (_, i) =>
      JSON.stringify({
        hadithnumber: i + 1,
        arabicnumber: i + 1,
        text,
        grades: [{ name: 'Demo', grade: 'Placeholder' }],
        reference: { book: 1 + Math.floor(i / 100), hadith: (i % 100) + 1 },
      }),
    );
    const sections = Array.from({ length: 80 }, (_, i) => `"${i + 1}": "Section ${i + 1}"`).join(',');
    const sectionDetails = Array.from({ length: 80 }, (_, i) => `"${i + 1}": ${details(i * 100 + 1, i * 100 + 100)}`).join(',');
    const doc = edition({ sections: `{${sections}}`, sectionDetails: `{${sectionDetails}}`, hadiths });
    // Keeps the measurement meaningful: 8000 texts of 640 characters alone make 5,120,000, and
    // shortening the sample would quietly weaken the time limit.
    expect(doc.length).toBeGreaterThan(5_000_000);
    // The processor time this process spends parsing, not the time on the clock: a busy machine
    // (other test files run beside this one) stretches the second but not the work.
    const started = process.cpuUsage();
    const e = HadithCollection.parse(doc);
    const spent = process.cpuUsage(started);
    // cpuUsage reports microseconds, so dividing by 1000 gives milliseconds, and the limit of 1000
    // below is one second.
    const took = (spent.user + spent.system) / 1000;
    expect(e.hadiths).toHaveLength(8000);
    expect(e.metadata?.sections).toHaveLength(80);
    expect(took).toBeLessThan(1000);
  });
});

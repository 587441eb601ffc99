/*
 * Renders translated sentences with values filled in and checks two things: the whole text reads
 * correctly, and exactly the values, in order, sit inside `bdi` elements.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { initTranslations } from '../../../core/tr';
import { trIsolated } from './IsolatedParams';

// Clears the Arabic table so that it does not carry over into the next test.
afterEach(() => initTranslations({}, undefined));

describe('values isolated inside a translated line', () => {
  it.each<[string, Record<string, string>, string, Record<string, string>, string, string[]]>([
    ['the value inside the sentence', { 'Recorded on: @val1': 'سُجّل في: @val1' }, 'Recorded on: @val1', { val1: 'Friday, 3 Mar 2023' }, 'سُجّل في: Friday, 3 Mar 2023', ['Friday, 3 Mar 2023']],
    ['a value before the words', { '@val1 miles': '@val1 ميل' }, '@val1 miles', { val1: '3.2' }, '3.2 ميل', ['3.2']],
    ['a value that looks like a replacement pattern', {}, 'Share @val1', { val1: '$& $1' }, 'Share $& $1', ['$& $1']],
    ['a sentence without the placeholder', { 'Recorded on: @val1': 'سُجّل' }, 'Recorded on: @val1', { val1: 'x' }, 'سُجّل', []],
    ['two values', {}, '@a to @b', { a: '1:30 PM', b: '2:15 PM' }, '1:30 PM to 2:15 PM', ['1:30 PM', '2:15 PM']],
  ])('%s', (_label, map, key, params, text, isolated) => {
    initTranslations({ ar: map }, { languageCode: 'ar' });
    const { container } = render(<p>{trIsolated(key, params)}</p>);
    expect(container.textContent).toBe(text);
    expect(Array.from(container.querySelectorAll('bdi')).map((b) => b.textContent)).toEqual(isolated);
  });
});

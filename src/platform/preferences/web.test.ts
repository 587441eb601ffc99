import { beforeEach, describe, expect, it } from 'vitest';
import { webPreferences } from './web';

describe('browser preferences', () => {
  beforeEach(() => localStorage.clear());

  it('keeps values under the names the Capacitor plugin used, so stored data carries over', async () => {
    localStorage.setItem('CapacitorStorage.topic', 'noor');
    expect(await webPreferences.get('topic')).toBe('noor');
    await webPreferences.set('currentLocale', 'ar_SA');
    expect(localStorage.getItem('CapacitorStorage.currentLocale')).toBe('ar_SA');
    await webPreferences.remove('topic');
    expect(await webPreferences.get('topic')).toBeNull();
  });

  it('lists only its own keys', async () => {
    localStorage.setItem('unrelated', 'x');
    await webPreferences.set('a', '1');
    await webPreferences.set('b.c', '2');
    expect((await webPreferences.keys()).sort()).toEqual(['a', 'b.c']);
  });
});

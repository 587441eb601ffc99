import { describe, expect, it } from 'vitest';
import { recordLinkUrl } from './RecordLinks';

describe('recordLinkUrl', () => {
  it.each([
    ['halvora.example.org', 'https://halvora.example.org/'],
    ['  www.example.org/about  ', 'https://www.example.org/about'],
    ['http://example.org/a', 'http://example.org/a'],
    ['HTTPS://Example.org', 'https://example.org/'],
    ['example.org:8080/x', 'https://example.org:8080/x'],
  ])('opens the web address %j as %j', (input, expected) => {
    expect(recordLinkUrl(input)).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 'javascript:alert(1)', 'tel:+15550100', 'mailto:a@b.c', 'intent://x#Intent;end', 'file:///etc/passwd', 'data:text/html,x', 'https://', 'https://paypal.com@evil.example/', 'paypal.com@evil.example', 'https://user:pass@host.example/'])(
    'opens nothing for %j',
    (input) => {
      expect(recordLinkUrl(input)).toBeUndefined();
    },
  );
});

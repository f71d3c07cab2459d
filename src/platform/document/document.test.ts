// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { languageTag, preconnect } from './index';

describe('language tag of the page', () => {
  it.each([
    ['de', 'de'],
    ['pt-br', 'pt-BR'],
    ['PT-BR', 'pt-BR'],
    ['uk', 'uk'],
  ])('%s is declared as %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});

describe('preconnect', () => {
  // `preconnect` looks for its own earlier links in the head, so one left behind would make a
  // later case add nothing.
  afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));
  // The `href` property reads back with a closing slash, cut here so that it compares with the
  // bare origin.
  const links = () =>
    Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')).map((link) => [
      link.href.replace(/\/$/, ''),
      link.crossOrigin,
    ]);

  it('names another origin once, for cross-origin requests, and leaves the page’s own and a bad address alone', () => {
    preconnect('http://backend.example:8787/functions');
    // The path was dropped from the first address, so this is the same origin again and adds no
    // second link.
    preconnect('http://backend.example:8787');
    preconnect(`${location.origin}/app`);
    preconnect('not an address');
    expect(links()).toEqual([['http://backend.example:8787', 'anonymous']]);
  });
});

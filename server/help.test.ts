/*
 * Starts one server for all tests and reads the guides over HTTP, with each table row giving a
 * path and what its page must hold. The status is checked for every row; content type, language,
 * heading and the three list items only where the row names a language.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Server } from 'node:http';
import { startStandInServer } from './app';

let server: Server;
let base: string;
beforeAll(async () => {
  ({ server, url: base } = await startStandInServer(0));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the widget guides of the help sites', () => {
  // `constructor` and `toString` are names that plain objects inherit, so a guide table read by
  // bare key would find something under them and these rows would no longer fit.
  it.each([
    ['/help/ios/en-us/HT207122', 200, 'en', 'Add widgets to your Home Screen'],
    ['/help/ios/uk-ua/HT207122', 200, 'uk', 'Додавання віджетів на початковий екран'],
    ['/help/android/android/answer/9450271?hl=ru', 200, 'ru', 'Добавление виджетов на экран «Домой»'],
    ['/help/android/android/answer/9450271?hl=pt', 200, 'pt-BR', 'Adicionar widgets à Tela de Início'],
    // An unknown language gets the English guide on Android; the iOS site has no page for an unknown locale.
    ['/help/android/android/answer/9450271?hl=constructor', 200, 'en', 'Add widgets to your Home Screen'],
    ['/help/ios/xx-yy/HT207122', 404, undefined, undefined],
    ['/help/ios/toString/HT207122', 404, undefined, undefined],
  ])('%s answers %i', async (path, status, lang, title) => {
    const response = await fetch(`${base}${path}`);
    expect(response.status).toBe(status);
    const html = await response.text();
    if (lang) {
      expect(response.headers.get('content-type')).toContain('text/html');
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html.match(/<li>/g)).toHaveLength(3);
    }
  });
});

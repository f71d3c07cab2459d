// Texts of the records database: its error messages.
import type { TranslationFragment } from '../types';

export const databaseTexts: TranslationFragment = {
  en: {
    w5uLd: 'Database error, please update the app',
    '4lYOy8': 'Database error, please contact us {email}',
  },
  ru: {
    w5uLd: 'Ошибка работы с базой данных, необходимо обновить приложение',
    '4lYOy8': 'Ошибка работы с базой данных, пожалуйста, напишите нам на почту {email}',
  },
  uk: {
    w5uLd: 'Помилка роботи з базою даних, необхідно оновити застосунок',
    '4lYOy8': 'Помилка роботи з базою даних, будь ласка, напиши нам на пошту {email}',
  },
  'pt-br': {
    w5uLd: 'Erro no banco de dados, atualize o aplicativo',
    '4lYOy8': 'Erro no banco de dados, escreva para nós: {email}',
  },
  de: {
    w5uLd: 'Datenbankfehler, bitte aktualisiere die App',
    '4lYOy8': 'Datenbankfehler, bitte schreib uns an {email}',
  },
  nl: {
    w5uLd: 'Databasefout, werk de app bij',
    '4lYOy8': 'Databasefout, mail ons op {email}',
  },
  fr: {
    w5uLd: 'Erreur de base de données, mets à jour l’application',
    '4lYOy8': 'Erreur de base de données, écris-nous à {email}',
  },
  es: {
    w5uLd: 'Error de la base de datos, actualiza la aplicación',
    '4lYOy8': 'Error de la base de datos, escríbenos a {email}',
  },
  it: {
    w5uLd: 'Errore del database, aggiorna l’app',
    '4lYOy8': 'Errore del database, scrivici a {email}',
  },
  pl: {
    w5uLd: 'Błąd bazy danych, zaktualizuj aplikację',
    '4lYOy8': 'Błąd bazy danych, napisz do nas na adres {email}',
  },
};

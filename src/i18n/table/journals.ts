// Texts of Home, the tab bar, the user's own journals and the question of the day.
// Rows are [key, en, ru, uk, pt-br, de, nl, fr, es, it, pl]; the English text is also the call's source.
import type { Locale, PluralEntry, TranslationFragment } from '../types';

type Row = [string, string, string, string, string, string, string, string, string, string, string];
const ORDER: Locale[] = ['en', 'ru', 'uk', 'pt-br', 'de', 'nl', 'fr', 'es', 'it', 'pl'];

// Suggested journal names, in the order the form offers them.
export const JOURNAL_SUGGESTION_ROWS: Row[] = [
  ['CjS1', 'Success Journal', 'Дневник успехов', 'Щоденник успіхів', 'Diário de conquistas', 'Erfolgstagebuch', 'Succesdagboek', 'Journal des réussites', 'Diario de logros', 'Diario dei successi', 'Dziennik sukcesów'],
  ['CjS2', 'Dream Journal', 'Дневник снов', 'Щоденник снів', 'Diário de sonhos', 'Traumtagebuch', 'Droomdagboek', 'Journal des rêves', 'Diario de sueños', 'Diario dei sogni', 'Dziennik snów'],
  ['CjS3', 'Ideas Journal', 'Дневник идей', 'Щоденник ідей', 'Diário de ideias', 'Ideentagebuch', 'Ideeëndagboek', 'Journal d’idées', 'Diario de ideas', 'Diario delle idee', 'Dziennik pomysłów'],
  ['CjS4', 'Worry Journal', 'Дневник переживаний', 'Щоденник переживань', 'Diário de preocupações', 'Sorgentagebuch', 'Zorgendagboek', 'Journal des soucis', 'Diario de preocupaciones', 'Diario delle preoccupazioni', 'Dziennik zmartwień'],
  ['CjS5', 'End of the Day Reflection', 'Итоги дня', 'Підсумки дня', 'Reflexão do fim do dia', 'Rückblick auf den Tag', 'Terugblik op de dag', 'Bilan de la journée', 'Reflexión del final del día', 'Riflessione di fine giornata', 'Podsumowanie dnia'],
  ['CjS6', 'My Traveling', 'Мои путешествия', 'Мої подорожі', 'Minhas viagens', 'Meine Reisen', 'Mijn reizen', 'Mes voyages', 'Mis viajes', 'I miei viaggi', 'Moje podróże'],
  ['CjS7', 'Anxiety Journal', 'Дневник тревожности', 'Щоденник тривожності', 'Diário de ansiedade', 'Angsttagebuch', 'Angstdagboek', 'Journal de l’anxiété', 'Diario de ansiedad', 'Diario dell’ansia', 'Dziennik lęku'],
  ['CjS8', 'My Daily Thoughts', 'Мысли дня', 'Думки дня', 'Meus pensamentos do dia', 'Meine täglichen Gedanken', 'Mijn dagelijkse gedachten', 'Mes pensées du jour', 'Mis pensamientos diarios', 'I miei pensieri quotidiani', 'Moje codzienne myśli'],
  ['CjS9', 'My Earliest Memories', 'Мои первые воспоминания', 'Мої перші спогади', 'Minhas primeiras lembranças', 'Meine frühesten Erinnerungen', 'Mijn vroegste herinneringen', 'Mes premiers souvenirs', 'Mis primeros recuerdos', 'I miei primi ricordi', 'Moje najwcześniejsze wspomnienia'],
];

const UI_ROWS: Row[] = [
  // The journals' snackbars and alert.
  ['CjAddd', '‘{journalName}’ added', '«{journalName}» добавлен', '«{journalName}» додано', '‘{journalName}’ adicionado', '„{journalName}“ hinzugefügt', '‘{journalName}’ toegevoegd', '« {journalName} » ajouté', '«{journalName}» añadido', '«{journalName}» aggiunto', '„{journalName}” dodany'],
  ['CjCngN', 'Congrats, {name}!', 'Поздравляем, {name}!', 'Вітаємо, {name}!', 'Parabéns, {name}!', 'Glückwunsch, {name}!', 'Gefeliciteerd, {name}!', 'Bravo, {name} !', '¡Enhorabuena, {name}!', 'Complimenti, {name}!', 'Gratulacje, {name}!'],
  ['CjCong', 'Congrats!', 'Поздравляем!', 'Вітаємо!', 'Parabéns!', 'Glückwunsch!', 'Gefeliciteerd!', 'Bravo !', '¡Enhorabuena!', 'Complimenti!', 'Gratulacje!'],
  ['CjCngD', 'You’ve just created your personal journal! Want to add a first record?', 'Личный дневник создан! Добавим первую запись?', 'Особистий щоденник створено! Додамо перший запис?', 'Seu diário pessoal está pronto! Quer adicionar o primeiro registro?', 'Dein persönliches Tagebuch ist angelegt! Möchtest du einen ersten Eintrag schreiben?', 'Je persoonlijke dagboek is aangemaakt! Wil je een eerste notitie toevoegen?', 'Ton journal personnel est créé ! Tu veux ajouter une première note ?', '¡Tu diario personal está listo! ¿Quieres añadir la primera entrada?', 'Il tuo diario personale è pronto! Vuoi aggiungere la prima nota?', 'Twój osobisty dziennik został utworzony! Dodasz pierwszy wpis?'],
  ['CjLtr', 'Maybe later', 'Может, позже', 'Можливо, пізніше', 'Talvez mais tarde', 'Vielleicht später', 'Misschien later', 'Plus tard', 'Quizás más tarde', 'Magari più tardi', 'Może później'],
  ['CjAddR', 'Add a new record', 'Добавить запись', 'Додати запис', 'Adicionar registro', 'Neuen Eintrag schreiben', 'Nieuwe notitie toevoegen', 'Ajouter une note', 'Añadir una entrada', 'Aggiungi una nota', 'Dodaj wpis'],
  ['CjEdtd', '‘{journalName}’ was successfully edited.', '«{journalName}» успешно изменён.', '«{journalName}» успішно змінено.', '‘{journalName}’ foi editado com sucesso.', '„{journalName}“ wurde geändert.', '‘{journalName}’ is bijgewerkt.', '« {journalName} » a bien été modifié.', '«{journalName}» se ha editado correctamente.', '«{journalName}» è stato modificato.', '„{journalName}” został zmieniony.'],
  ['CjDelQ', 'Delete ‘{journalName}’?', 'Удалить «{journalName}»?', 'Видалити «{journalName}»?', 'Excluir ‘{journalName}’?', '„{journalName}“ löschen?', '‘{journalName}’ verwijderen?', 'Supprimer « {journalName} » ?', '¿Eliminar «{journalName}»?', 'Eliminare «{journalName}»?', 'Usunąć „{journalName}”?'],
  ['CjDelD', 'This journal will be deleted from the device with all the records.', 'Дневник будет удалён с устройства вместе со всеми записями.', 'Щоденник буде видалено з пристрою разом з усіма записами.', 'Este diário será excluído do dispositivo com todos os registros.', 'Dieses Tagebuch wird mit allen Einträgen vom Gerät gelöscht.', 'Dit dagboek wordt met alle notities van het apparaat verwijderd.', 'Ce journal sera supprimé de l’appareil avec toutes ses notes.', 'Este diario se eliminará del dispositivo con todas sus entradas.', 'Questo diario verrà eliminato dal dispositivo con tutte le note.', 'Ten dziennik zostanie usunięty z urządzenia razem ze wszystkimi wpisami.'],
  ['CjDelB', 'Delete Journal', 'Удалить дневник', 'Видалити щоденник', 'Excluir diário', 'Tagebuch löschen', 'Dagboek verwijderen', 'Supprimer le journal', 'Eliminar diario', 'Elimina diario', 'Usuń dziennik'],
  ['CjDltd', '‘{journalName}’ was deleted', '«{journalName}» удалён', '«{journalName}» видалено', '‘{journalName}’ foi excluído', '„{journalName}“ wurde gelöscht', '‘{journalName}’ is verwijderd', '« {journalName} » a été supprimé', '«{journalName}» se ha eliminado', '«{journalName}» è stato eliminato', '„{journalName}” został usunięty'],
  // The journal form.
  ['CjEdtT', 'Edit the Journal', 'Изменить дневник', 'Змінити щоденник', 'Editar o diário', 'Tagebuch bearbeiten', 'Dagboek bewerken', 'Modifier le journal', 'Editar el diario', 'Modifica il diario', 'Edytuj dziennik'],
  ['CjNmT', 'Name your Journal', 'Назови свой дневник', 'Назви свій щоденник', 'Dê um nome ao seu diário', 'Gib deinem Tagebuch einen Namen', 'Geef je dagboek een naam', 'Nomme ton journal', 'Ponle nombre a tu diario', 'Dai un nome al tuo diario', 'Nazwij swój dziennik'],
  ['CjNmP', 'Name...', 'Название...', 'Назва...', 'Nome...', 'Name...', 'Naam...', 'Nom...', 'Nombre...', 'Nome...', 'Nazwa...'],
  ['CjIcnT', 'Pick an icon', 'Выбери иконку', 'Обери іконку', 'Escolha um ícone', 'Wähle ein Symbol', 'Kies een pictogram', 'Choisis une icône', 'Elige un icono', 'Scegli un’icona', 'Wybierz ikonę'],
  ['CjColT', 'Choose a color', 'Выбери цвет', 'Обери колір', 'Escolha uma cor', 'Wähle eine Farbe', 'Kies een kleur', 'Choisis une couleur', 'Elige un color', 'Scegli un colore', 'Wybierz kolor'],
  ['CjNone', 'None', 'Нет', 'Немає', 'Nenhum', 'Keins', 'Geen', 'Aucun', 'Ninguno', 'Nessuno', 'Brak'],
  ['CjPrev', 'Preview', 'Предпросмотр', 'Попередній перегляд', 'Pré-visualização', 'Vorschau', 'Voorbeeld', 'Aperçu', 'Vista previa', 'Anteprima', 'Podgląd'],
  ['CjNew', 'New Journal', 'Новый дневник', 'Новий щоденник', 'Novo diário', 'Neues Tagebuch', 'Nieuw dagboek', 'Nouveau journal', 'Nuevo diario', 'Nuovo diario', 'Nowy dziennik'],
  ['CjIcnA', 'Icon {name}', 'Иконка {name}', 'Іконка {name}', 'Ícone {name}', 'Symbol {name}', 'Pictogram {name}', 'Icône {name}', 'Icono {name}', 'Icona {name}', 'Ikona {name}'],
  ['CjColA', 'Color {name}', 'Цвет {name}', 'Колір {name}', 'Cor {name}', 'Farbe {name}', 'Kleur {name}', 'Couleur {name}', 'Color {name}', 'Colore {name}', 'Kolor {name}'],
  // The records screens.
  ['CjTtlP', 'Title...', 'Заголовок...', 'Заголовок...', 'Título...', 'Titel...', 'Titel...', 'Titre...', 'Título...', 'Titolo...', 'Tytuł...'],
  ['CjTxtP', 'Your thoughts...', 'Твои мысли...', 'Твої думки...', 'Seus pensamentos...', 'Deine Gedanken...', 'Je gedachten...', 'Tes pensées...', 'Tus pensamientos...', 'I tuoi pensieri...', 'Twoje myśli...'],
  ['CjCls', 'Close', 'Закрыть', 'Закрити', 'Fechar', 'Schließen', 'Sluiten', 'Fermer', 'Cerrar', 'Chiudi', 'Zamknij'],
  ['CjEdtJ', 'Edit journal', 'Изменить дневник', 'Змінити щоденник', 'Editar diário', 'Tagebuch bearbeiten', 'Dagboek bewerken', 'Modifier le journal', 'Editar diario', 'Modifica diario', 'Edytuj dziennik'],
  ['CjDelJ', 'Delete journal', 'Удалить дневник', 'Видалити щоденник', 'Excluir diário', 'Tagebuch löschen', 'Dagboek verwijderen', 'Supprimer le journal', 'Eliminar diario', 'Elimina diario', 'Usuń dziennik'],
  ['CjDelR', 'Delete entry', 'Удалить запись', 'Видалити запис', 'Excluir registro', 'Eintrag löschen', 'Notitie verwijderen', 'Supprimer la note', 'Eliminar entrada', 'Elimina nota', 'Usuń wpis'],
  ['CjAddE', 'Add entry', 'Добавить запись', 'Додати запис', 'Adicionar registro', 'Eintrag hinzufügen', 'Notitie toevoegen', 'Ajouter une note', 'Añadir entrada', 'Aggiungi nota', 'Dodaj wpis'],
  // Home and the tab bar.
  ['HmTtl', 'Journals', 'Дневники', 'Щоденники', 'Diários', 'Tagebücher', 'Dagboeken', 'Journaux', 'Diarios', 'Diari', 'Dzienniki'],
  ['HmEmo', 'Your emotions are stored here', 'Здесь хранятся твои эмоции', 'Тут зберігаються твої емоції', 'Suas emoções ficam guardadas aqui', 'Hier werden deine Gefühle aufbewahrt', 'Hier worden je emoties bewaard', 'Tes émotions sont gardées ici', 'Aquí se guardan tus emociones', 'Qui sono custodite le tue emozioni', 'Tutaj przechowywane są twoje emocje'],
  ['HmChck', 'Tap here to complete your Mood check-in', 'Нажми сюда, чтобы отметить настроение', 'Натисни сюди, щоб відмітити настрій', 'Toque aqui para registrar seu humor', 'Tippe hier, um deine Stimmung festzuhalten', 'Tik hier om je stemming vast te leggen', 'Appuie ici pour noter ton humeur', 'Toca aquí para registrar tu estado de ánimo', 'Tocca qui per registrare il tuo umore', 'Dotknij tutaj, aby zapisać swój nastrój'],
  ['HmOthr', 'Check other activities', 'Загляни в другие разделы', 'Зазирни в інші розділи', 'Confira outras atividades', 'Entdecke weitere Aktivitäten', 'Bekijk andere activiteiten', 'Découvre d’autres activités', 'Mira otras actividades', 'Scopri altre attività', 'Sprawdź inne aktywności'],
  ['HmMood', 'Mood check-in', 'Отметить настроение', 'Відмітити настрій', 'Registrar humor', 'Stimmung festhalten', 'Stemming vastleggen', 'Humeur du moment', 'Registrar estado de ánimo', 'Registra l’umore', 'Zapisz nastrój'],
  // The question of the day.
  ['QdChip', 'Question of the day', 'Вопрос дня', 'Питання дня', 'Pergunta do dia', 'Frage des Tages', 'Vraag van de dag', 'Question du jour', 'Pregunta del día', 'Domanda del giorno', 'Pytanie dnia'],
  ['QdOff', 'Please check your internet connection', 'Проверьте соединение с сетью Интернет', 'Перевір з’єднання з інтернетом', 'Verifique sua conexão com a internet', 'Bitte prüfe deine Internetverbindung', 'Controleer je internetverbinding', 'Vérifie ta connexion Internet', 'Comprueba tu conexión a internet', 'Controlla la connessione a Internet', 'Sprawdź połączenie z internetem'],
  ['QdFail', 'Please try again, or write us an email', 'Попробуй ещё раз или напиши нам на почту', 'Спробуй ще раз або напиши нам на пошту', 'Tente novamente ou nos envie um e-mail', 'Versuche es noch einmal oder schreib uns eine E-Mail', 'Probeer het opnieuw of stuur ons een e-mail', 'Réessaie ou écris-nous un e-mail', 'Inténtalo de nuevo o escríbenos un correo', 'Riprova oppure scrivici un’e-mail', 'Spróbuj ponownie albo napisz do nas e-mail'],
  ['QdRtry', 'Try again', 'Попробовать снова', 'Спробувати знову', 'Tentar novamente', 'Erneut versuchen', 'Opnieuw proberen', 'Réessayer', 'Intentar de nuevo', 'Riprova', 'Spróbuj ponownie'],
  ['QdPh', 'Write whatever comes to you here…', 'Напиши искренне...', 'Напиши щиро...', 'Escreva aqui o que vier à mente…', 'Schreib hier, was dir in den Sinn kommt…', 'Schrijf hier wat er in je opkomt…', 'Écris ici ce qui te vient…', 'Escribe aquí lo que te venga a la mente…', 'Scrivi qui quello che ti viene in mente…', 'Napisz tu, co przychodzi ci do głowy…'],
  ['QdNext', 'Another question', 'Другой вопрос', 'Інше питання', 'Outra pergunta', 'Andere Frage', 'Andere vraag', 'Autre question', 'Otra pregunta', 'Un’altra domanda', 'Inne pytanie'],
  ['QdBack', 'Previous question', 'Предыдущий вопрос', 'Попереднє питання', 'Pergunta anterior', 'Vorherige Frage', 'Vorige vraag', 'Question précédente', 'Pregunta anterior', 'Domanda precedente', 'Poprzednie pytanie'],
];

// The count line of a tile.
export const ENTRIES_KEY = 'CjEntr';
const ENTRIES: Record<Locale, PluralEntry> = {
  en: { '*': '{recordsCount} entries', _1: '1 entry' },
  ru: { '*': '{recordsCount} записей', _1: '1 запись', '4': '{recordsCount} запись', '20': '{recordsCount} записи' },
  uk: { '*': '{recordsCount} записів', _1: '1 запис', '4': '{recordsCount} запис', '20': '{recordsCount} записи' },
  'pt-br': { '*': '{recordsCount} registros', _1: '1 registro' },
  de: { '*': '{recordsCount} Einträge', _1: '1 Eintrag' },
  nl: { '*': '{recordsCount} notities', _1: '1 notitie' },
  fr: { '*': '{recordsCount} notes', _1: '1 note' },
  es: { '*': '{recordsCount} entradas', _1: '1 entrada' },
  it: { '*': '{recordsCount} note', _1: '1 nota' },
  pl: { '*': '{recordsCount} wpisów', _1: '1 wpis', '20': '{recordsCount} wpisy' },
};
export const ENTRIES_SOURCE = ENTRIES.en;

function build(): TranslationFragment {
  const out = Object.fromEntries(ORDER.map((locale) => [locale, {}])) as TranslationFragment;
  for (const row of [...JOURNAL_SUGGESTION_ROWS, ...UI_ROWS]) {
    ORDER.forEach((locale, i) => {
      out[locale][row[0]] = row[i + 1]!;
    });
  }
  for (const locale of ORDER) out[locale][ENTRIES_KEY] = ENTRIES[locale];
  return out;
}

export const journalsFragment: TranslationFragment = build();
const journalsEnglish = journalsFragment.en as Record<string, string>;

/** English text of a key: the call's source text. */
export function journalsEnglishOf(key: string): string {
  return journalsEnglish[key] ?? key;
}

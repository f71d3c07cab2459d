// Texts of the app spine: home-tile coach marks, built-in diary titles, root tab titles and the
// screens that stand in for sections still on their way.
import type { TranslationBlock } from '../types';

/**
 * Pairs the keys of the app's outer screens with their English text in a plain constant.
 * TypeScript rejects a key repeated inside this literal, but the app. prefix is also used in
 * frame-services.ts and frame.ts, so a new key should be compared with those tables by hand. The
 * text of app.notSavedHereIsKept quotes the button label held by app.useItHere, so rewording the
 * button means rewording that sentence as well.
 */
export const frameAppTexts: TranslationBlock = {
  'app.whatAreYourHopes': 'What are your hopes, dreams and wishes? Explore them here',
  'app.exploreYourEmotion': 'Explore your emotion',
  'app.tameYourFearsBy': 'Tame your fears by writing and understanding them',
  'app.journalingAboutWhatYoure': 'Journaling about what you’re grateful is a proven method of finding relief',
  'app.nowYouCanAdd': 'Now you can add your custom Journal!',
  'app.wishJournal': 'Wish Journal',
  'app.fearJournal': 'Fear Journal',
  'app.emotionsJournal': 'Emotions Journal',
  'app.gratitudeJournal': 'Gratitude Journal',
  'app.journey': 'Journey',
  'app.home': 'Home',
  'app.inspiration': 'Inspiration',
  'app.profile': 'Profile',
  'app.thisPartOfVelmo': 'This part of Velmo is on its way.',
  'app.questionsOfTheDay': 'Questions of the Day',
  'app.velmoIsOpenIn': 'Velmo is open in another tab',
  'app.yourDiaryCanBe':
    'Your diary can be open in only one tab at a time, so that nothing written in one is lost in the other.',
  'app.notSavedHereIsKept':
    'Anything you wrote in this tab that was not saved yet is kept, and saved into your diary once you choose “Use it here”.',
  'app.useItHere': 'Use it here',
  'app.welcomeToVelmo': 'Welcome to Velmo',
  'app.aQuietPlaceFor': 'A quiet place for your feelings, fears, gratitude and wishes. Your first steps start here.',
  'app.back': 'Back',
};
